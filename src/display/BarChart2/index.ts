export * from './BarChart2';
