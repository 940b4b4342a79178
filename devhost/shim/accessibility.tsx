// What Android's accessibility props mean, said in ARIA the browser allows. react-native-web maps the props
// as written (react-native-web/dist/modules/createDOMProps/index.js): a value text becomes `aria-valuetext`
// on any role, a label stays on an element of no role, and `importantForAccessibility` and
// `accessibilityElementsHidden` are dropped, so a view Android hides with its descendants stays in the
// browser's tree. The page must show what TalkBack gets, not react-native-web's mapping.
import { createContext, useCallback, useContext, type ComponentType } from 'react';
import {
  Pressable as WebPressable,
  ScrollView as WebScrollView,
  Text as WebText,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  View as WebView,
} from 'react-native-web';

/** Roles that may carry a value text in ARIA: the range widgets. */
const VALUE_ROLES: ReadonlySet<string> = new Set([
  'adjustable',
  'slider',
  'progressbar',
  'scrollbar',
  'spinbutton',
  'meter',
]);

type A11yProps = {
  accessibilityRole?: string;
  role?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityValue?: { text?: string; min?: number; max?: number; now?: number };
  importantForAccessibility?: string;
  accessibilityElementsHidden?: boolean;
  focusable?: boolean;
  'aria-hidden'?: boolean;
  children?: unknown;
  ref?: unknown;
};

/** True inside a view hidden with its descendants: nothing below it is read or reached by the keyboard. */
const HiddenFromReader = createContext(false);

const hidesDescendants = (props: A11yProps) =>
  props.importantForAccessibility === 'no-hide-descendants' || props.accessibilityElementsHidden === true;

/** The props as the browser should read them, and whether they start a hidden subtree. */
export function webA11yProps<P extends A11yProps>(props: P, insideHidden: boolean): [P, boolean] {
  const hides = hidesDescendants(props);
  let mapped: P = props;
  const role = props.role ?? props.accessibilityRole;
  const valueText = props.accessibilityValue?.text;
  if (valueText != null && !(role && VALUE_ROLES.has(role))) {
    // Android reads the value text after the label; a description is the place ARIA leaves for it.
    const { text: _text, ...rest } = props.accessibilityValue ?? {};
    const hint = [props.accessibilityHint, valueText].filter(Boolean).join(',');
    mapped = { ...mapped, accessibilityValue: rest, accessibilityHint: hint };
  }
  // Android reads an accessible view's label as its content; ARIA forbids a name on a plain element.
  if (props.accessibilityLabel && !role) mapped = { ...mapped, role: 'group' };
  if (hides) mapped = { ...mapped, 'aria-hidden': true };
  // Inside a hidden view nothing is a control the reader or the keyboard reaches: no role, no tab stop
  // (react-native-web gives a pressable a tab index of its own, which the mounted node then loses).
  if (hides || insideHidden)
    mapped = { ...mapped, focusable: false, accessibilityRole: undefined, role: undefined };
  return [mapped, hides && !insideHidden];
}

function dropTabStop(node: unknown): void {
  const element = node as { removeAttribute?: (name: string) => void } | null;
  element?.removeAttribute?.('tabindex');
}

function withAndroidA11y<P extends A11yProps>(Inner: ComponentType<P>, name: string): ComponentType<P> {
  function Mapped(props: P) {
    const insideHidden = useContext(HiddenFromReader);
    const [mapped, startsHidden] = webA11yProps(props, insideHidden);
    const own = (props as { ref?: unknown }).ref;
    const hidden = insideHidden || hidesDescendants(props);
    const ref = useCallback(
      (node: unknown) => {
        if (hidden) dropTabStop(node);
        if (typeof own === 'function') (own as (value: unknown) => void)(node);
        else if (own && typeof own === 'object') (own as { current: unknown }).current = node;
      },
      [hidden, own],
    );
    const drawn = <Inner {...mapped} ref={ref} />;
    return startsHidden ? <HiddenFromReader.Provider value>{drawn}</HiddenFromReader.Provider> : drawn;
  }
  Mapped.displayName = name;
  return Mapped;
}

export const View = withAndroidA11y(WebView as ComponentType<A11yProps>, 'View');
export const Text = withAndroidA11y(WebText as ComponentType<A11yProps>, 'Text');
export const Pressable = withAndroidA11y(WebPressable as ComponentType<A11yProps>, 'Pressable');
export const ScrollView = withAndroidA11y(WebScrollView as ComponentType<A11yProps>, 'ScrollView');
export const TouchableOpacity = withAndroidA11y(
  WebTouchableOpacity as ComponentType<A11yProps>,
  'TouchableOpacity',
);
export const TouchableHighlight = withAndroidA11y(
  WebTouchableHighlight as ComponentType<A11yProps>,
  'TouchableHighlight',
);
