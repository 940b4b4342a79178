export * from './eventDrivenRefreshMiddleware';
