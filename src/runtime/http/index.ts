export * from './csrfTokenStore';
export * from './headerRecord';
export * from './HttpClient';
export * from './HttpRequest';
export * from './origin';
export * from './reauthenticate';
export * from './serverFeatures';
export * from './windowTop';
