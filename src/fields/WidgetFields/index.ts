export * from './WidgetFields';
