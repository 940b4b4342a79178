export * from './ChartWebView';
export * from './chartBootstrap';
