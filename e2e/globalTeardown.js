// Stops the dev hosts as a person does, with Ctrl-C (SIGINT), and checks that each stopped cleanly.
function stopOne(devHost) {
  if (devHost.child.exitCode !== null) return Promise.resolve(devHost.child.exitCode);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      devHost.child.kill('SIGKILL');
      resolve('killed');
    }, 10000);
    devHost.child.once('exit', (exitCode) => {
      clearTimeout(timer);
      resolve(exitCode);
    });
    devHost.child.kill('SIGINT');
  });
}

module.exports = async function stopDevHosts() {
  const hosts = globalThis.__devHosts ?? [];
  globalThis.__devHostStopping = true;
  const codes = await Promise.all(hosts.map(stopOne));
  const bad = codes.filter((code) => code !== 0);
  if (bad.length) throw new Error(`A dev host did not stop cleanly on Ctrl-C (${bad.join(', ')})`);
};
