import type { ComponentType } from 'react';
import {
  FlatList as WebFlatList,
  Image as WebImage,
  ImageBackground as WebImageBackground,
  SectionList as WebSectionList,
  useLocaleContext,
} from 'react-native-web';
import {
  Pressable as A11yPressable,
  ScrollView as A11yScrollView,
  Text as A11yText,
  TouchableHighlight as A11yTouchableHighlight,
  TouchableOpacity as A11yTouchableOpacity,
  View as A11yView,
} from './accessibility';
import { yogaFlexBasis } from './flexBasis';
import { TextInput as AndroidTextInput } from './textInput';

// In a right-to-left layout Android swaps the physical left and right of every style onto start and end:
// a defined left edge replaces the start edge (react-native/ReactCommon/react/renderer/components/view/
// YogaLayoutableShadowNode.cpp, swapLeftAndRightInYogaStyleProps and swapLeftAndRightInViewProps), as
// long as the app keeps the default of I18nUtil.doLeftAndRightSwapInRTL, true (react-native/ReactAndroid/
// src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt). react-native-web keeps left as left,
// which put a start-aligned button's end margin on its start side and pushed it off the screen.
const SWAPPED: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

// Text is aligned by the paragraph, which runs right to left there: "left" keeps the paragraph's normal
// alignment, its start, and "right" its opposite, its end, whatever the script of the text
// (react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/TextLayoutManager.kt,
// getTextAlignment and getTextGravity).
const ALIGNED: Readonly<Record<string, string>> = { left: 'start', right: 'end' };

type Style = Record<string, unknown>;

const isPlain = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sheet compiled by react-native-web holds class names, not values: it cannot be read as a style. */
const isCompiled = (value: unknown): boolean => isPlain(value) && value.$$css === true;

function hasCompiled(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(hasCompiled);
  return isCompiled(style);
}

function flatten(style: unknown, into: Style): Style {
  if (Array.isArray(style)) for (const entry of style) flatten(entry, into);
  else if (isPlain(style)) Object.assign(into, style);
  return into;
}

function swapOne(style: Style): Style {
  let swapped: Style | undefined;
  for (const [physical, logical] of Object.entries(SWAPPED)) {
    if (style[physical] === undefined || style[physical] === null) continue;
    swapped ??= { ...style };
    swapped[logical] = style[physical];
    delete swapped[physical];
  }
  const align = ALIGNED[String(style.textAlign)];
  if (align) {
    swapped ??= { ...style };
    swapped.textAlign = align;
  }
  return swapped ?? style;
}

/** The style as Android lays it out right to left: each physical left or right edge on its logical side. */
export function swapLeftAndRight(style: unknown): unknown {
  if (style === null || style === undefined || typeof style !== 'object') return style;
  // Android swaps the flattened style; a compiled sheet among the entries keeps the order, entry by entry.
  if (hasCompiled(style)) {
    const each = (entry: unknown): unknown =>
      Array.isArray(entry) ? entry.map(each) : isPlain(entry) && !isCompiled(entry) ? swapOne(entry) : entry;
    return each(style);
  }
  return swapOne(flatten(style, {}));
}

type StyleProps = Record<string, unknown>;

const REACT_KEYS: ReadonlySet<string> = new Set(['$$typeof', 'render', 'type', 'compare', 'displayName']);

function withSwappedStyles<P extends object>(Inner: ComponentType<P>, name: string, keys: readonly string[]) {
  function Swapped(props: P) {
    const { direction } = useLocaleContext();
    const android = (style: unknown) =>
      direction === 'rtl' ? swapLeftAndRight(yogaFlexBasis(style)) : yogaFlexBasis(style);
    const own = props as StyleProps;
    const next: StyleProps = { ...own };
    for (const key of keys) {
      const value = own[key];
      if (typeof value === 'function') {
        // A pressable's style may be a function of its state.
        next[key] = (state: unknown) => android((value as (state: unknown) => unknown)(state));
      } else if (value !== undefined) next[key] = android(value);
    }
    return <Inner {...(next as P)} />;
  }
  Swapped.displayName = name;
  // Statics such as TextInput.State stay reachable; React's own markers of the inner type do not move.
  for (const [key, value] of Object.entries(Inner)) {
    if (!REACT_KEYS.has(key)) (Swapped as unknown as Record<string, unknown>)[key] = value;
  }
  return Swapped as unknown as ComponentType<P>;
}

const STYLE = ['style'] as const;
const LIST = ['style', 'contentContainerStyle', 'columnWrapperStyle', 'ListHeaderComponentStyle'] as const;

const wrap = <C,>(Inner: C, name: string, keys: readonly string[] = STYLE): C =>
  withSwappedStyles(Inner as unknown as ComponentType<object>, name, keys) as unknown as C;

export const View = wrap(A11yView, 'View');
export const Text = wrap(A11yText, 'Text');
export const Pressable = wrap(A11yPressable, 'Pressable');
export const ScrollView = wrap(A11yScrollView, 'ScrollView', ['style', 'contentContainerStyle']);
export const TouchableOpacity = wrap(A11yTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = wrap(A11yTouchableHighlight, 'TouchableHighlight');
export const TextInput = wrap(AndroidTextInput, 'TextInput');
export const Image = wrap(WebImage, 'Image');
export const ImageBackground = wrap(WebImageBackground, 'ImageBackground', ['style', 'imageStyle']);
export const FlatList = wrap(WebFlatList, 'FlatList', LIST);
export const SectionList = wrap(WebSectionList, 'SectionList', LIST);
