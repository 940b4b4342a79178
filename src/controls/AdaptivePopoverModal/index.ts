export * from './AdaptivePopoverModal';
