export { ButtonWidget, BUTTON_CAPABILITIES, LOADING_CAPABILITIES, pressButton } from './ButtonWidget';
export type { ButtonWidgetProps } from './ButtonWidget';
export { OfflineFormContext } from './OfflineFormContext';
export type { OfflineFormCheck } from './OfflineFormContext';
