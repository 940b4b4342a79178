/*
 * Checks the count label, its colour and the warning icon of the character counter. One table
 * pairs texts with limits; the other sets background flags and then crosses the limit by a
 * rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { styleOf } from '../fieldTestKit';
import { getStyleVariable, setStyleVariables } from '../../platform/styleVariables';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import { buildGlobalStyles, Theme } from '../../runtime/theme';
import { CharacterCounter } from './CharacterCounter';

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
/**
 * Lets the icon query match elements hidden from accessibility too, so a count of 0 means that no
 * icon was drawn.
 */
const hidden = { includeHiddenElements: true };

// The variables have to be set before INVERTED is read from them.
setStyleVariables(buildGlobalStyles({ accentColor: '#2322f0' }));
const INVERTED = getStyleVariable('$invertedAccentColor');

describe('CharacterCounter', () => {
  // Lengths are UTF-8 bytes: ten é at two bytes each give 20, one emoji gives 4. A full limit, as
  // in 5/5, is not over.
  it.each([
    [undefined, 10, '0/10', false],
    ['', 10, '0/10', false],
    ['abcde', 5, '5/5', false],
    ['abcdef', 5, '6/5', true],
    ['ééééééééé\u00e9', 100, '20/100', false],
    ['\u{1F600}', 3, '4/3', true],
  ])('shows %p against %p as %p, over the limit: %p', (text, characterLimit, label, over) => {
    render(<CharacterCounter text={text} characterLimit={characterLimit} />);
    expect(colorOf(label)).toBe(over ? Theme.destructiveColor : Theme.secondaryTextColor);
    expect(screen.queryAllByTestId('glyph-exclamation-triangle', hidden)).toHaveLength(over ? 1 : 0);
  });

  // The first row sets two flags at once, to fix that the accent background wins over the dark
  // one.
  it.each([
    [{ inAccentBackground: true, inDarkBackground: true }, INVERTED],
    [{ inDarkBackground: true }, Theme.secondaryTextColorLight],
    [{ inLightBackground: true }, Theme.secondaryTextColorDark],
  ])('takes its colour from the background %p until over the limit', (flags, color) => {
    const context = ComponentContext(flags);
    const view = render(<CharacterCounter text="ab" characterLimit={2} context={context} />);
    expect(colorOf('2/2')).toBe(color);
    view.rerender(<CharacterCounter text="abc" characterLimit={2} context={context} />);
    expect(colorOf('3/2')).toBe(Theme.destructiveColor);
  });
});
