/** The toolkit's global hook for uncaught script errors, when the platform offers one. */
export interface GlobalErrorHook {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
}

export function getGlobalErrorHook(): GlobalErrorHook | undefined {
  const hook = (globalThis as { ErrorUtils?: Partial<GlobalErrorHook> }).ErrorUtils;
  return typeof hook?.setGlobalHandler === 'function' ? (hook as GlobalErrorHook) : undefined;
}
