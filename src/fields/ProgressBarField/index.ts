export * from './ProgressBarField';
