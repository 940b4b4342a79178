/** The faults a person can arm from the page; each hits the next form request the sample server sees. */
export const FAULTS = ['serverError', 'slow', 'networkError', 'needsSignIn', 'filterSetRefused'] as const;
export type Fault = (typeof FAULTS)[number];

/**
 * Faults a form answers in its own way, as a real server refuses a request it cannot carry out: the
 * next request of that kind gets the form back with the server's message, not a failed HTTP answer.
 */
export const FORM_FAULTS = ['filterSetRefused'] as const satisfies readonly Fault[];
export type FormFault = (typeof FORM_FAULTS)[number];

export const isFormFault = (fault: unknown): fault is FormFault =>
  (FORM_FAULTS as readonly unknown[]).includes(fault);
