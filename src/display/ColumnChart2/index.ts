export * from './ColumnChart2';
