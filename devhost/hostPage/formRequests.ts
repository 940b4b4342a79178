import { replacePlatformFetch } from '../../src/platform/http';

/** The runtime's requests the phone's network is carrying now. */
let inFlight = 0;
let lastSettled = 0;

/** Counts the runtime's requests as they go out and come back, as the host sees its network carry them. */
export function watchFormRequests(): void {
  replacePlatformFetch((url, init) => {
    inFlight += 1;
    return fetch(url, init).finally(() => {
      inFlight -= 1;
      lastSettled = Date.now();
    });
  });
}

const QUIET_MS = 200;
const LIMIT_MS = 10000;

/**
 * Resolves once the runtime has had nothing on the network for a moment: a change the user just left
 * (leaving a field to press a page control commits it) has then reached the server.
 */
export function formRequestsSettled(): Promise<void> {
  const started = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      const now = Date.now();
      const quiet = inFlight === 0 && now - Math.max(lastSettled, started) >= QUIET_MS;
      if (quiet || now - started >= LIMIT_MS) resolve();
      else setTimeout(check, 50);
    };
    setTimeout(check, 50);
  });
}
