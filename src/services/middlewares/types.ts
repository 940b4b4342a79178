import type { Middleware } from 'redux';
import type { ZarnState } from '../../runtime/store/ZarnState';

/** One middleware of a form's chain. */
export type ZarnMiddleware = Middleware<object, ZarnState>;

/**
 * A middleware that hands every action on unchanged: the place of a service whose own behaviour is not
 * part of this build yet, so that the chain keeps its order and every factory its signature.
 */
export function passEveryActionOn(): ZarnMiddleware {
  return () => (next) => (action) => next(action);
}
