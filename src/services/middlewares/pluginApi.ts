import type { HttpClient } from '../../runtime/http/HttpClient';
import { passEveryActionOn, type ZarnMiddleware } from './types';

/** Answers plug-in components' API requests; not built yet. */
export function ovxApiRequestHandler(
  _httpClient: HttpClient,
  _contextUrl: string | undefined,
): ZarnMiddleware {
  return passEveryActionOn();
}
