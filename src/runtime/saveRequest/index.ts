export * from './SaveRequest';
export * from './saveRequestJson';
