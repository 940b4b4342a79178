export * from './GaugeWidget';
