import { StyleSheet, TextInput as WebTextInput } from 'react-native-web';
import type { ComponentType } from 'react';

// An Android text field is padded by its theme wherever its style sets no padding of its own: React Native
// measures a bare EditText of the app's theme (react-native/ReactAndroid/src/main/java/com/facebook/react/
// uimanager/UIManagerHelper.kt, getDefaultTextInputPadding) and applies each edge only when no style prop
// reaches it (react-native/ReactCommon/react/renderer/components/textinput/platform/android/react/renderer/
// components/androidtextinput/AndroidTextInputComponentDescriptor.h, adopt). The theme's EditText background
// is AppCompat's abc_edit_text_material (react-native/ReactAndroid/src/main/res/shell/values/styles.xml), an
// inset drawable whose insets give that padding: 4 dp at the start and end, 10 dp on top, 7 dp below
// (AppCompat's abc_edit_text_inset_horizontal_material, _top_material and _bottom_material dimensions).
// react-native-web pads nothing, which left the page's fields a line of text high.
export const ANDROID_TEXT_INPUT_PADDING = { start: 4, end: 4, top: 10, bottom: 7 } as const;

// A one-line EditText holds its one line of text 28 dp high inside its padding and border at the theme's
// font size: the runtime's own figure for Android's one-line input, InputConstants.androidTextInputHeight
// (src/runtime/theme/InputStyles.ts), is that line plus 4 dp above and below and a 1 dp border, 37.
// A browser's <input> is only as high as its font's line.
export const ANDROID_TEXT_LINE_HEIGHT = 28;

type PaddingStyle = Partial<
  Record<
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'paddingStart'
    | 'paddingEnd'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingTop'
    | 'paddingBottom',
    unknown
  >
>;
type BoxStyle = PaddingStyle &
  Partial<
    Record<
      'borderWidth' | 'borderTopWidth' | 'borderBottomWidth' | 'height' | 'minHeight' | 'lineHeight',
      unknown
    >
  >;

const set = (value: unknown) => value !== undefined && value !== null;

/** The theme's padding for each edge the style leaves unpadded, in the descriptor's order of precedence. */
export function themePadding(style: unknown): Record<string, number> {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as PaddingStyle;
  const all = set(flat.padding);
  const horizontal = all || set(flat.paddingHorizontal);
  const vertical = all || set(flat.paddingVertical);
  const theme: Record<string, number> = {};
  if (!horizontal && !set(flat.paddingStart) && !set(flat.paddingLeft))
    theme.paddingStart = ANDROID_TEXT_INPUT_PADDING.start;
  if (!horizontal && !set(flat.paddingEnd) && !set(flat.paddingRight))
    theme.paddingEnd = ANDROID_TEXT_INPUT_PADDING.end;
  if (!vertical && !set(flat.paddingTop)) theme.paddingTop = ANDROID_TEXT_INPUT_PADDING.top;
  if (!vertical && !set(flat.paddingBottom)) theme.paddingBottom = ANDROID_TEXT_INPUT_PADDING.bottom;
  return theme;
}

/** A length in points: a number, or a string of one in pixels; anything else (a percentage) counts as 0. */
const points = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\s*-?[\d.]+(px)?\s*$/.test(value) ? parseFloat(value) : 0;
};

/** The first of the style's props that is set, the most specific first, as Android reads an edge. */
const edge = (flat: BoxStyle, names: readonly (keyof BoxStyle)[]): number | undefined => {
  const name = names.find((key) => set(flat[key]));
  return name === undefined ? undefined : points(flat[name]);
};

/**
 * The least height of a one-line input: its line inside the padding (the style's, else the theme's) and
 * the border. A height, least height or line height of the style's own decides instead, as on Android.
 */
export function oneLineHeight(style: unknown): { minHeight?: number } {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as BoxStyle;
  if (set(flat.height) || set(flat.minHeight) || set(flat.lineHeight)) return {};
  const theme = themePadding(style);
  const top = edge(flat, ['paddingTop', 'paddingVertical', 'padding']) ?? theme.paddingTop ?? 0;
  const bottom = edge(flat, ['paddingBottom', 'paddingVertical', 'padding']) ?? theme.paddingBottom ?? 0;
  const borders =
    (edge(flat, ['borderTopWidth', 'borderWidth']) ?? 0) +
    (edge(flat, ['borderBottomWidth', 'borderWidth']) ?? 0);
  return { minHeight: ANDROID_TEXT_LINE_HEIGHT + top + bottom + borders };
}

type Props = { style?: unknown; ref?: unknown; multiline?: boolean };
const Inner = WebTextInput as unknown as ComponentType<Props>;

function AndroidTextInput(props: Props) {
  // A multiline field is a <textarea>, whose height follows its rows and content on its own.
  const line = props.multiline ? {} : oneLineHeight(props.style);
  return <Inner {...props} style={[themePadding(props.style), line, props.style]} />;
}
AndroidTextInput.displayName = 'TextInput';

// TextInput.State and the other statics stay reachable; React's own markers of the inner type do not move.
for (const [key, value] of Object.entries(WebTextInput)) {
  if (key !== '$$typeof' && key !== 'render' && key !== 'displayName')
    (AndroidTextInput as unknown as Record<string, unknown>)[key] = value;
}

export const TextInput = AndroidTextInput as unknown as typeof WebTextInput;
