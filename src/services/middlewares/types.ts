import type { Middleware } from 'redux';
import type { ZarnState } from '../../runtime/store/ZarnState';

/** One middleware of a form's chain. */
export type ZarnMiddleware = Middleware<object, ZarnState>;

const notBuiltYetName = new WeakMap<ZarnMiddleware, string>();

/**
 * The slot of a service whose behaviour is not built yet: a factory that takes whatever its caller
 * passes and gives the one marked pass-through, so that the chain keeps its order and its call sites.
 */
export function notBuiltYet(service: string): (...options: readonly unknown[]) => ZarnMiddleware {
  return () => {
    const passOn: ZarnMiddleware = () => (next) => (action) => next(action);
    notBuiltYetName.set(passOn, service);
    return passOn;
  };
}

/** The service a middleware stands in for, when it is a not-built-yet slot. */
export function notBuiltYetService(middleware: ZarnMiddleware): string | undefined {
  return notBuiltYetName.get(middleware);
}
