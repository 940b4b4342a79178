export * from './PickerTokenWidget';
export * from './messages';
export * from './styles';
