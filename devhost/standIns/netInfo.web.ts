// The network state in the browser: the browser's own online flag and its online and offline events.
import { browser } from '../browser';

interface WebNetInfoState {
  readonly type: string;
  readonly isConnected: boolean;
  readonly isInternetReachable: boolean | null;
}

/**
 * `onLine` false surely means no connection, but true says nothing about reaching the internet, so
 * `isInternetReachable` is then null, not true.
 */
function current(): WebNetInfoState {
  const online = browser.navigator.onLine;
  return { type: online ? 'other' : 'none', isConnected: online, isInternetReachable: online ? null : false };
}

function fetchState(): Promise<WebNetInfoState> {
  return Promise.resolve(current());
}

/**
 * The listener first runs before this returns, so it can't yet use the unsubscribe function. Both
 * events share one `report`, which removal needs unchanged.
 */
function addEventListener(listener: (state: WebNetInfoState) => void): () => void {
  const report = () => listener(current());
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  report();
  return () => {
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
  };
}

export default { fetch: fetchState, addEventListener };
export { addEventListener, fetchState as fetch };
