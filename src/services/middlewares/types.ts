import type { Middleware } from 'redux';
import type { ZarnState } from '../../runtime/store/ZarnState';

/** One middleware of a form's chain. */
export type ZarnMiddleware = Middleware<object, ZarnState>;
