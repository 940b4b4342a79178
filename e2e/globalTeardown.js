// Stops the dev host as a person does, with Ctrl-C (SIGINT), and checks that it stopped cleanly.
module.exports = async function stopDevHost() {
  const devHost = globalThis.__devHost;
  if (!devHost || devHost.child.exitCode !== null) return;
  globalThis.__devHostStopping = true;
  const code = await new Promise((resolve) => {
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
  if (code !== 0) throw new Error(`The dev host did not stop cleanly on Ctrl-C (${code})`);
};
