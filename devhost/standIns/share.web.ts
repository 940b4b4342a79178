// The system share sheet in the browser: the call goes to the page's log, and the sheet "closes" at once.
import { logStandIn } from './standInLog';

async function open(options: {
  url?: string;
  type?: string;
}): Promise<{ success: boolean; message: string }> {
  logStandIn(`Share.open ${options.url ?? ''} ${options.type ?? ''}`);
  return Promise.resolve({ success: true, message: '' });
}

export default { open };
