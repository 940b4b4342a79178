// `npm start` as a person types it: a port that is missing or not a port stops it with a line naming it.
interface SpawnResult {
  status: number | null;
  stderr: string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { spawnSync } = require('node:child_process') as {
  spawnSync(
    command: string,
    args: string[],
    options: { env: Record<string, string | undefined>; encoding: 'utf8'; timeout: number },
  ): SpawnResult;
};
const nodeProcess = (globalThis as unknown as { process: { execPath: string; env: Record<string, string> } })
  .process;

function start(args: string[], env: Record<string, string> = {}): SpawnResult {
  return spawnSync(nodeProcess.execPath, ['devhost/start.mjs', ...args], {
    env: { ...nodeProcess.env, DEVHOST_PORT: '', DEVHOST_SERVER_PORT: '', ...env },
    encoding: 'utf8',
    timeout: 15000,
  });
}

describe('npm start refuses ports it cannot use', () => {
  it.each([
    [['--port'], {}, '--port needs a port'],
    [['--port', '--port', '9000'], {}, '--port needs a port'],
    [['--port', 'abc'], {}, '--port is not a port (1 to 65535): abc'],
    [['--port=0'], {}, '--port is not a port (1 to 65535): 0'],
    [['--port', '65536'], {}, '--port is not a port (1 to 65535): 65536'],
    [['--port', '90.5'], {}, '--port is not a port (1 to 65535): 90.5'],
    [['--prot', '9000'], {}, '--prot is not an option'],
    [[], { DEVHOST_PORT: 'abc' }, 'DEVHOST_PORT is not a port (1 to 65535): abc'],
    [['--port', '9000'], { DEVHOST_SERVER_PORT: '-1' }, 'DEVHOST_SERVER_PORT is not a port'],
  ])('%j with %j', (args, env, message) => {
    const result = start(args, env);
    expect(result.status).toBe(2);
    // The port's own line comes first and alone: nothing was loaded before it.
    expect(result.stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });
});
