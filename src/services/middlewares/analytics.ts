export * from '../analytics/analyticsEvents';
