export * from './DateRangeWidget';
export * from './DateRangeDatePicker';
export * from './dateRangeStatics';
export * from './messages';
