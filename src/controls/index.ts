// Shared controls: the modal, button view, icons, check-box look and the other pieces every family draws with.
export { getChildrenIds } from './getChildrenIds';
export { useContainerRegistration } from './useContainerRegistration';
export { layoutAutoScrollBehavior } from './layoutAutoScroll';
export { getLongestWordWidth } from './longestWordWidth';
export {
  FontAwesomeIcon,
  ICON_FONT_FAMILY,
  DEFAULT_ICON_SIZE,
  type FontAwesomeIconProps,
} from './FontAwesomeIcon';
export * from './ClientModal';
export { pickMapValues } from './pickMapValues';
export * from './gridMeasuring';
