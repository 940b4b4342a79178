/*
 * Renders FontAwesomeIcon and checks what reaches the drawn text: the glyph, the font, the size
 * and colour, and the passed-on properties. Most cases find the icon by the test id the component
 * derives from its lower-cased name, such as glyph-star. Where a test renders twice, screen points
 * at the latest render, so the assertions on one icon come before the next render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { DEFAULT_ICON_SIZE, FontAwesomeIcon, ICON_FONT_FAMILY } from './FontAwesomeIcon';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

// Names the runtime draws on its own; every one must exist in the font's version 4 set.
const OWN_NAMES = [
  'caret-down',
  'check',
  'times',
  'times-circle',
  'search',
  'pencil',
  'info-circle',
  'question-circle',
  'exclamation-triangle',
  'chevron-left',
  'chevron-right',
  'barcode',
  'share-alt',
  'floppy-o',
  'chain-broken',
  'spinner',
  'ellipsis-v',
];

describe('FontAwesomeIcon', () => {
  it.each(OWN_NAMES)('draws "%s" from the font', (name) => {
    const codePoint = (glyphMap as Record<string, number>)[name];
    // Fails with a clear message for a name missing from the map; without it, String.fromCodePoint
    // would throw a RangeError on undefined.
    expect(codePoint).toBeDefined();
    render(<FontAwesomeIcon name={name} />);
    expect(screen.getByTestId(`glyph-${name}`)).toHaveTextContent(String.fromCodePoint(codePoint!));
    expect(styleOf(`glyph-${name}`).fontFamily).toBe(ICON_FONT_FAMILY);
  });

  it('looks a server-sent name up in lower case', () => {
    render(<FontAwesomeIcon name="CHECK" />);
    expect(screen.getByTestId('glyph-check')).toHaveTextContent('\uf00c');
  });

  it('draws the control placeholder for a name the font lacks, and nothing for no name', () => {
    render(<FontAwesomeIcon name="no-such-glyph" testID="unknown" />);
    expect(screen.getByTestId('unknown')).toHaveTextContent('?');
    // With no name the component derives no test id, so this one has to be given.
    render(<FontAwesomeIcon testID="none" />);
    expect(screen.getByTestId('none')).toHaveTextContent('');
  });

  it('takes the default size and ignores the font scale unless asked', () => {
    render(<FontAwesomeIcon name="star" />);
    expect(styleOf('glyph-star').fontSize).toBe(DEFAULT_ICON_SIZE);
    expect(screen.getByTestId('glyph-star').props.allowFontScaling).toBe(false);
    render(<FontAwesomeIcon name="bell" allowFontScaling />);
    expect(screen.getByTestId('glyph-bell').props.allowFontScaling).toBe(true);
  });

  it('lets a size and colour in its style apply as for text, over the size and colour given', () => {
    render(
      <FontAwesomeIcon name="star" size={20} color="#123456" style={{ fontSize: 30, color: '#abcdef' }} />,
    );
    // The style's 30 beats the size of 20, while the icon font's family must survive the merge, or
    // the glyph would be drawn in a text font.
    expect(styleOf('glyph-star')).toMatchObject({
      fontSize: 30,
      color: '#abcdef',
      fontFamily: ICON_FONT_FAMILY,
    });
    render(<FontAwesomeIcon name="bell" size={20} color="#123456" />);
    expect(styleOf('glyph-bell')).toMatchObject({ fontSize: 20, color: '#123456' });
  });

  it('passes presses, id and screen reader properties on', () => {
    const onPress = jest.fn();
    render(
      <FontAwesomeIcon
        name="times"
        id="close"
        onPress={onPress}
        accessibilityLabel="Close"
        accessibilityRole="button"
        importantForAccessibility="yes"
      />,
    );
    const icon = screen.getByLabelText('Close');
    expect(icon.props).toMatchObject({
      id: 'close',
      accessibilityRole: 'button',
      importantForAccessibility: 'yes',
    });
    // Exactly one call shows that a press is not reported twice on its way through the component.
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
