export * from './WebContentWidget';
