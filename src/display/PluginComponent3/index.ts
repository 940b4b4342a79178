export * from './PluginComponent3';
