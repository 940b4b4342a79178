// Services between the store and the host: the middlewares, timers, metrics, location, uploads, offline.
export * from './middlewares';
