/*
 * Renders one icon model per case and inspects the outcome: which glyph a name selects, when
 * nothing is drawn, and which size and colour reach the text style. Context flags are laid over
 * the defaults to place the icon in a link or an accent grid.
 */
import { screen } from '@testing-library/react-native';
import { renderModel, shownTextStyle } from '../../../testing/render';
import { DEFAULT_ICON_SIZE } from '../../controls/FontAwesomeIcon';
import { getStyleVariable } from '../../platform/styleVariables';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { RichTextFontAwesomeIcon } from '.';

const show = (fields: Record<string, unknown>, context: Partial<ComponentContextProps> = {}) =>
  renderModel({ '#t': 'RichTextFontAwesomeIcon', _cId: 'fa', ...fields }, { context });
/**
 * Hidden elements are included so that a glyph kept from screen readers is still found.
 */
const glyph = (name: string) => screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true });

describe('RichTextFontAwesomeIcon', () => {
  it('is registered with its statics through its wrapper', () => {
    expect(REGISTERED_COMPONENTS).toContain(RichTextFontAwesomeIcon);
    expect(RichTextFontAwesomeIcon.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['icon'] });
  });

  // The prefix is matched in lower case and removed once: 'fa-fa-star' loses three characters and
  // leaves 'fa-star', while 'FA-star' keeps its prefix and is drawn under the lower-case name.
  it.each([
    ['star', 'star'],
    ['fa-star', 'star'],
    ['FA-star', 'fa-star'],
    ['fa-fa-star', 'fa-star'],
  ])('%s draws the glyph %s', (icon, name) => {
    show({ icon });
    expect(glyph(name)).toBeTruthy();
  });

  it.each([
    ['absent', {}],
    ['null', { icon: null }],
  ])('with its name %s draws nothing', (_name, fields) => {
    show(fields);
    expect(screen.toJSON()).toBeNull();
  });

  // The last two columns are the expected size and colour. A '$' name is a style variable, and
  // undefined means the component passes no colour. The inverted accent needs the link, the grid
  // layout and the accent background together.
  it.each<[string, Record<string, unknown>, Partial<ComponentContextProps>, number, string | undefined]>([
    ['a size and a colour name', { size: 20, color: 'teal' }, {}, 20, 'teal'],
    ['an rgba colour', { color: 'rgba(1, 2, 3, 0.5)' }, {}, DEFAULT_ICON_SIZE, 'rgba(1, 2, 3, 0.5)'],
    ['size 0', { size: 0 }, {}, DEFAULT_ICON_SIZE, undefined],
    [
      'a colour it cannot read, which is dropped',
      { color: 'url(javascript:x)' },
      {},
      DEFAULT_ICON_SIZE,
      undefined,
    ],
    ['no colour in a dynamic link', {}, { inDynamicLink: true }, DEFAULT_ICON_SIZE, '$accentColor'],
    [
      'no colour in a dynamic link of an accent grid',
      {},
      { inDynamicLink: true, inEditableGridLayout: true, inAccentBackground: true },
      DEFAULT_ICON_SIZE,
      '$invertedAccentColor',
    ],
    ['a colour in a dynamic link', { color: '#123' }, { inDynamicLink: true }, DEFAULT_ICON_SIZE, '#123'],
    [
      'an unreadable colour in a dynamic link',
      { color: 'not a colour' },
      { inDynamicLink: true },
      DEFAULT_ICON_SIZE,
      '$accentColor',
    ],
  ])('with %s draws at its size and colour', (_name, fields, context, size, colour) => {
    show({ icon: 'star', ...fields }, context);
    const style = shownTextStyle(glyph('star'));
    expect(style.fontSize).toBe(size);
    const expected = colour?.startsWith('$') ? getStyleVariable(colour) : colour;
    // With no colour passed on, the drawn text falls back to black.
    expect(style.color).toBe(expected ?? 'black');
  });
});
