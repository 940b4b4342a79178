export * from './ThinProgressBar';
