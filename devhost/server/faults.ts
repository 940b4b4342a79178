/** The faults a person can arm from the page; each hits the next form request the sample server sees. */
export const FAULTS = ['serverError', 'slow', 'networkError', 'needsSignIn'] as const;
export type Fault = (typeof FAULTS)[number];
