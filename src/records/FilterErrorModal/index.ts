export * from './FilterErrorModal';
