export {
  FontAwesomeIcon,
  ICON_FONT_FAMILY,
  DEFAULT_ICON_SIZE,
  type FontAwesomeIconProps,
} from './FontAwesomeIcon';
