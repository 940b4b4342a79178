export {
  default as LinkTouchable,
  animateLinkOpacity,
  getAlignStyle,
  wrapLabelInText,
} from './LinkTouchable';
export type { LinkAlign, LinkTouchableProps } from './LinkTouchable';
export {
  ACTIVE_OPACITY,
  getTouchableHighlightColor,
  LinkTextStyles,
  LinkTextStyleSheet,
  LinkTouchableStyles,
  PRESS_IN_DELAY,
} from './styles';
