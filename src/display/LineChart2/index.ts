export * from './LineChart2';
