export * from './PieChart2';
