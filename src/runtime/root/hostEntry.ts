import { getGlobalErrorHook } from '../../platform/errorHook';
import { getHostMethod } from '../../platform/hostModules';

/**
 * The JSON the host receives for an uncaught error. Error objects keep their fields off the enumerable
 * own set, so name, message and stack are taken by hand; a value that cannot be serialised becomes text.
 */
export function describeScriptError(thrown: unknown): string {
  const value =
    thrown instanceof Error
      ? {
          ...(thrown as unknown as Record<string, unknown>),
          name: thrown.name,
          message: thrown.message,
          stack: thrown.stack,
        }
      : thrown;
  try {
    return JSON.stringify(value) ?? JSON.stringify(safeText(thrown));
  } catch {
    return JSON.stringify({ message: safeText(thrown) });
  }
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'unprintable error';
  }
}

/** Hands every uncaught script error to the host, when the host and the platform both allow it. */
export function installScriptErrorHandoff(): boolean {
  const handleJsError = getHostMethod('HandleJsErrorModule', 'handleJsError');
  const hook = getGlobalErrorHook();
  if (!handleJsError || !hook) return false;
  hook.setGlobalHandler((error) => {
    try {
      handleJsError(describeScriptError(error));
    } catch {
      // The handler of last resort must not throw itself.
    }
  });
  return true;
}
