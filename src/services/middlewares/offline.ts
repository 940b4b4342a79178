export * from '../offline/offlineMiddleware';
