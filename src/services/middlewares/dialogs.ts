// The middlewares that stand between the user or the sign-in and the request queue.
export * from './authMiddleware';
export * from './confirmationBoxHandler';
export * from './serverErrorBoxHandler';
