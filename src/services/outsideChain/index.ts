export * from './eventDrivenRefreshMiddleware';
export * from './fileUploadHandlingMiddleware';
export * from './fileUploadMessages';
