import { notBuiltYet } from './types';

/** Answers plug-in components' API requests. */
export const ovxApiRequestHandler = notBuiltYet('plug-in API');
