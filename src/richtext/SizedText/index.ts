export { getSizeStyle, parsePointSize, SizedText } from './SizedText';
export type { SizedTextProps } from './SizedText';
export {
  ExtraLargeText,
  LargePlusText,
  LargeText,
  MediumPlusText,
  MediumText,
  SmallText,
} from './fixedSizeText';

import {
  ExtraLargeText,
  LargePlusText,
  LargeText,
  MediumPlusText,
  MediumText,
  SmallText,
} from './fixedSizeText';
import { SizedText } from './SizedText';
import type { RegisteredComponent } from '../../runtime/kit';

/** The sized-text classes, for the registry. */
export const SIZED_TEXT_COMPONENTS: readonly RegisteredComponent[] = [
  SizedText,
  SmallText,
  MediumText,
  MediumPlusText,
  LargeText,
  LargePlusText,
  ExtraLargeText,
];
