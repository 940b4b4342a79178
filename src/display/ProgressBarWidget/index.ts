export * from './ProgressBarWidget';
export * from './ThickProgressBar';
