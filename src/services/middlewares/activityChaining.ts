import type { HttpClient } from '../../runtime/http/HttpClient';
import { passEveryActionOn, type ZarnMiddleware } from './types';

/** Hands chained forms, returns and task acceptance to the host; not built yet. */
export function activityChainingAction(
  _httpClient: HttpClient,
  _switchOffInterception: () => void,
  _stopTrackingLocation: () => void,
  _headers: Readonly<Record<string, string>>,
  _offlineFormData: Readonly<Record<string, unknown>>,
  _isAction: boolean | undefined,
  _isSite: boolean | undefined,
): ZarnMiddleware {
  return passEveryActionOn();
}

/** Hands task dismissal, rejection, return and reassignment to the host; not built yet. */
export function taskReassignmentHandler(
  _switchOffInterception: () => void,
  _stopTrackingLocation: () => void,
): ZarnMiddleware {
  return passEveryActionOn();
}
