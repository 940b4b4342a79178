/*
 * Checks how a check box gets its colour, from the pure rule up to the rendered control. The
 * accent is shared state installed through setStyleVariables and not an argument, so tests that
 * depend on a particular accent install it first with withAccent. The rendered tests install none
 * and expect the default accent; they read the border colour from the flattened style of the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInRuntime } from '../../../testing/render';
import { setStyleVariables } from '../../platform/styleVariables';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import { buildGlobalStyles } from '../../runtime/theme';
import { CHECKBOX_COLORS, getCheckboxColor, type CheckboxColorOptions } from './checkboxColor';
import { ContextCheckBox } from './ContextCheckBox';
import { ChoiceStyles } from './styles';

const DEFAULT_ACCENT = '#2322f0'; // lightness about 54: neither dark nor light
const LIGHT_ACCENT = '#80e0ff'; // lightness 75
/**
 * HSL lightness is about 28: the largest channel 128 plus the smallest 16, divided by 510.
 */
const DARK_ACCENT = '#102080';

/**
 * Without an accent an empty branding is installed, which brings back the default and clears
 * whatever the previous row left behind.
 */
function withAccent(accent: string | undefined) {
  setStyleVariables(buildGlobalStyles(accent ? { 'accent-color': accent } : {}));
}

describe('getCheckboxColor', () => {
  // Each row gives a name, the accent, the options and the expected colour in lower case. The rows
  // pin the limits: on white an accent of lightness 54 stays and one of 75 gives way to #222; on
  // dark 54 stays and 50 gives way to #eee. Disabled beats checked, except in a filter row, where
  // the colour is chosen as if the box were enabled.
  it.each<[string, string | undefined, CheckboxColorOptions, string]>([
    ['checked on white, default accent', undefined, { isChecked: true }, DEFAULT_ACCENT],
    ['checked on white, light accent', LIGHT_ACCENT, { isChecked: true }, '#222'],
    ['checked on white, dark accent', DARK_ACCENT, { isChecked: true }, DARK_ACCENT],
    ['checked on dark, dark accent', DARK_ACCENT, { isChecked: true, inDarkBackground: true }, '#eee'],
    [
      'checked on dark, default accent',
      undefined,
      { isChecked: true, inDarkBackground: true },
      DEFAULT_ACCENT,
    ],
    [
      'checked on dark, light accent',
      LIGHT_ACCENT,
      { isChecked: true, inDarkBackground: true },
      LIGHT_ACCENT,
    ],
    ['unchecked on white', undefined, {}, '#767676'],
    ['unchecked on dark', undefined, { inDarkBackground: true }, '#eee'],
    [
      'disabled on dark, checked',
      undefined,
      { disabled: true, isChecked: true, inDarkBackground: true },
      '#777',
    ],
    ['disabled on dark, unchecked', undefined, { disabled: true, inDarkBackground: true }, '#777'],
    ['disabled on white', undefined, { disabled: true, isChecked: true }, '#bbb'],
    ['disabled on accent', undefined, { disabled: true, inAccentBackground: true }, '#bbb'],
    ['on accent, checked', undefined, { inAccentBackground: true, isChecked: true }, '#ffffff'],
    ['on accent with a light accent', LIGHT_ACCENT, { inAccentBackground: true }, '#222222'],
    ['checked on white, accent of lightness 50', '#ffcc00', { isChecked: true }, '#ffcc00'],
    [
      'checked on dark, accent of lightness 50',
      '#ffcc00',
      { isChecked: true, inDarkBackground: true },
      '#eee',
    ],
    [
      'disabled in a filter row on accent',
      undefined,
      { disabled: true, inTableFilterOptionItem: true, inAccentBackground: true },
      '#ffffff',
    ],
    [
      'disabled in a filter row, checked',
      undefined,
      { disabled: true, inTableFilterOptionItem: true, isChecked: true },
      DEFAULT_ACCENT,
    ],
  ])('%s', (_name, accent, options, colour) => {
    // Must run before the call below, since getCheckboxColor receives only the options.
    withAccent(accent);
    // The comparison is of text, not of colours: #222 and #222222 look alike but would not match,
    // so a row must use the notation the code returns.
    expect(getCheckboxColor(options).toLowerCase()).toBe(colour);
  });

  it('holds the fixed colours of the theme', () => {
    // toEqual also fails on an additional colour, so a new entry has to be listed here.
    expect(CHECKBOX_COLORS).toEqual({
      inDarkBackground: '#eee',
      inLightBackground: '#222',
      default: '#767676',
      disabledInDarkBackground: '#777',
      disabledInLightBackground: '#bbb',
    });
  });
});

describe('ChoiceStyles', () => {
  // Two accents are installed in one test while ChoiceStyles is imported once, so an entry whose
  // colour was fixed at import would fail.
  it('resolves the accent of the branding installed last', () => {
    withAccent(DARK_ACCENT);
    expect(ChoiceStyles.selectedRadioButton).toMatchObject({ borderWidth: 7, borderColor: DARK_ACCENT });
    withAccent(LIGHT_ACCENT);
    // A light accent also turns the colour drawn on top of it dark.
    expect(ChoiceStyles.selectedCheckbox).toMatchObject({ backgroundColor: LIGHT_ACCENT, color: '#222222' });
  });
});

describe('ContextCheckBox', () => {
  // A function, so that it looks only after a test has rendered. CheckBoxControl adds -box to the
  // testID, hence box-box, and hidden elements are included so that accessibility settings cannot
  // hide the view from the lookup.
  const boxColour = () =>
    (
      StyleSheet.flatten(screen.getByTestId('box-box', { includeHiddenElements: true }).props.style) as {
        borderColor?: string;
      }
    ).borderColor;

  it('shows a tick while checked and reports its state', () => {
    const onClick = jest.fn();
    renderInRuntime(<ContextCheckBox testID="box" isChecked onClick={onClick} />);
    const control = screen.getByRole('checkbox');
    expect(control.props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(screen.getByTestId('box-tick')).toBeTruthy();
    expect(boxColour()).toBe(DEFAULT_ACCENT);
    fireEvent.press(control);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and greys out', () => {
    const onClick = jest.fn();
    renderInRuntime(<ContextCheckBox testID="box" disabled onClick={onClick} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box-tick')).toBeNull();
    // isChecked was not passed, yet the state must say false rather than leave checked undefined.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(boxColour()).toBe('#bbb');
  });

  // The box is unchecked, so #eee comes from the background rule and not from replacing a dark
  // accent.
  it('follows the background of its context', () => {
    renderInRuntime(<ContextCheckBox testID="box" context={ComponentContext({ inDarkBackground: true })} />);
    expect(boxColour()).toBe('#eee');
  });

  it('puts the caller accessibility properties on its outer view', () => {
    renderInRuntime(
      <ContextCheckBox
        testID="box"
        a11yProps={{ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }}
      />,
    );
    // The default query skips elements hidden from accessibility, so null shows that the outer
    // view hides the control; the second query proves it is still rendered.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('checkbox', { includeHiddenElements: true })).toBeTruthy();
  });
});
