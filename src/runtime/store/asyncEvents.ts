/** Given to the asynchronous-event listener when a counted step starts and when it ends. */
export interface AsyncEvent {
  readonly type: 'REQUEST_SUBMITTED' | 'REQUEST_RESOLVED';
}

export const REQUEST_SUBMITTED: AsyncEvent = Object.freeze({ type: 'REQUEST_SUBMITTED' });
export const REQUEST_RESOLVED: AsyncEvent = Object.freeze({ type: 'REQUEST_RESOLVED' });

export type AsyncEventListener = (event: AsyncEvent) => void;
