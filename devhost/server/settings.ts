export const LOOPBACK = '127.0.0.1';

/** The page's port when DEVHOST_PORT is not set; the sample server takes the next one unless DEVHOST_SERVER_PORT says. */
export const DEFAULT_PORT = 8090;

function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

export function portSettings(env: Record<string, string | undefined>): {
  pagePort: number;
  serverPort: number;
} {
  const pagePort = portSetting('DEVHOST_PORT', env.DEVHOST_PORT, DEFAULT_PORT);
  const serverPort = portSetting('DEVHOST_SERVER_PORT', env.DEVHOST_SERVER_PORT, pagePort + 1);
  return { pagePort, serverPort };
}

/** Where the page's cached URI templates send client metrics. */
export const METRICS_PATH = '/web/api/client-metrics';
