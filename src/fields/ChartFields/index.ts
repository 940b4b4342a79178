export * from './ChartFields';
