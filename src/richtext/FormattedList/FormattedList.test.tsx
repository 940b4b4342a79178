/*
 * Builds rich-text models as plain objects, renders them and reads the drawn rows back from the
 * screen. Factories such as list, item and display nest into one another to form a model; show
 * renders it and returns the spy that collects validation reports. markerOf starts from a row's
 * text and finds the marker beside it, so cases can compare marker and width by label. The ordinal
 * and style-class tables call the pure helpers directly, without rendering.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fromJS } from 'immutable';
import { fireEvent } from '@testing-library/react-native';
import { renderModel, shownTextStyle } from '../../../testing/render';
import { showTooltipPopover } from '../../runtime/chrome/TooltipPopover';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import { Theme } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { InvalidComponentMessages } from '../containment/messages';
import { RichTextListItem } from '../RichTextListItem';
import { FormattedList, ordinalOf, styleClassOf } from '.';

// Just the function that opens the popover becomes a spy; the module's other exports stay real for
// the components that import them.
jest.mock('../../runtime/chrome/TooltipPopover', () => ({
  ...jest.requireActual<object>('../../runtime/chrome/TooltipPopover'),
  showTooltipPopover: jest.fn(),
}));

const run = (text: string) => ({ '#t': 'string', '#v': text });
const formatted = (...values: unknown[]) => ({ '#t': 'FormattedText', values });
/**
 * The nestedList key is left out when there is no nested list, because flattening tests for the
 * key's presence rather than its value.
 */
const item = (id: string, text: unknown[], nestedList?: unknown) => ({
  '#t': 'RichTextListItem',
  _cId: id,
  text,
  ...(nestedList ? { nestedList } : {}),
});
const list = (ordered: boolean, ...items: unknown[]) => ({
  '#t': 'FormattedList',
  _cId: 'l',
  ordered,
  items,
});
/**
 * The label is both id and text, so labels within one model must differ for getByText to find a
 * single match.
 */
const simple = (label: string, nestedList?: unknown) => item(label, [formatted(run(label))], nestedList);
const display = (...values: unknown[]) => ({
  '#t': 'RichTextDisplayField',
  _cId: 'd',
  labelPosition: 'COLLAPSED',
  value: formatted(...values),
});

const show = (model: Record<string, unknown>, context: Partial<ComponentContextProps> = {}) => {
  const onClientValidationError = jest.fn();
  // The dark flag is not passed on as context: it becomes a black background colour on the render
  // call, while the other flags go through as given.
  const { inDarkBackground, ...rest } = context;
  renderModel(model, {
    context: rest,
    backgroundColor: inDarkBackground ? '#000' : undefined,
    engine: { onClientValidationError },
  });
  return onClientValidationError;
};

/** The row of a text: its marker (ordinal or glyph name) and the marker's flattened style. */
function markerOf(text: string): { marker: string; style: TextStyle } {
  let row: ReactTestInstance | null = screen.getByText(text);
  // Climbs from the text to its nearest ancestor laid out as a row. With no such ancestor the loop
  // ends on null and the next line throws, which fails the test.
  while (row && StyleSheet.flatten(row.props.style as TextStyle)?.flexDirection !== 'row') row = row.parent;
  // A row draws its marker before its text, so the first host Text inside it belongs to the
  // marker.
  const marker = row!.findAll((node) => (node.type as unknown) === 'Text')[0]!;
  // A bullet carries a test id such as glyph-circle, read back as circle; a numbered marker has
  // none, so its ordinal is taken from the children.
  const glyph = marker.findAll((node) => typeof node.props.testID === 'string');
  const children = marker.props.children as unknown;
  return {
    marker: glyph.length ? String(glyph[0]!.props.testID).replace('glyph-', '') : String(children),
    style: StyleSheet.flatten(marker.props.style as TextStyle),
  };
}

describe('formatted lists', () => {
  it('registers both types with their statics through their wrappers', () => {
    expect(REGISTERED_COMPONENTS).toEqual(expect.arrayContaining([FormattedList, RichTextListItem]));
    expect(FormattedList.isFormattedList()).toBe(true);
    expect(FormattedList.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['items'] });
    expect(RichTextListItem.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['text'] });
  });

  // The letter cases sit on the carry points: index 25 is the last single letter, 26 starts aa,
  // 701 ends the two-letter range with zz and 702 starts aaa. Levels 3 and 4 show the three styles
  // starting over.
  it.each([
    [0, 0, '1.'],
    [0, 9, '10.'],
    [1, 0, 'a.'],
    [1, 25, 'z.'],
    [1, 26, 'aa.'],
    [1, 51, 'az.'],
    [1, 52, 'ba.'],
    [1, 701, 'zz.'],
    [1, 702, 'aaa.'],
    [2, 3, 'iv.'],
    [2, 48, 'xlix.'],
    [2, 3999, 'mmmm.'],
    [3, 0, '1.'],
    [4, 1, 'b.'],
  ])('level %i, index %i counts %s', (level, index, ordinal) => {
    expect(ordinalOf(level, index)).toBe(ordinal);
  });

  it('shows the nested example with its markers and widths', () => {
    const inner = list(true, simple('X'), simple('Y'));
    const bullets = list(false, simple('B1'), simple('B2', inner));
    show(display(list(true, simple('A'), simple('B', bullets), simple('C'))));
    // Width counts both kinds of nesting, the ordinal style just the numbered kind. X lies inside
    // a numbered, a bulleted and a numbered list, so it is 35 + 2 * 15 = 65 wide, yet it is
    // lettered as the second numbered level.
    const expected = [
      ['A', '1.', 35],
      ['B', '2.', 35],
      ['B1', 'circle', 50],
      ['B2', 'circle', 50],
      ['X', 'a.', 65],
      ['Y', 'b.', 65],
      ['C', '3.', 35],
    ];
    for (const [text, marker, width] of expected) {
      const found = markerOf(text as string);
      expect([text, found.marker, found.style.width]).toEqual([text, marker, width]);
    }
  });

  it.each([
    ['bulleted', false, ['circle', 'circle-o', 'square', 'circle'], [50, 65, 80, 95]],
    ['numbered', true, ['1.', 'a.', 'i.', '1.'], [50, 65, 80, 95]],
  ])('%s lists nested four deep cycle their markers', (_name, ordered, markers, widths) => {
    const deep = list(ordered, simple('L4'));
    const third = list(ordered, simple('L3', deep));
    const second = list(ordered, simple('L2', third));
    show(display(list(ordered, simple('L1', second))));
    ['L1', 'L2', 'L3', 'L4'].forEach((text, at) => {
      const found = markerOf(text);
      // The table's widths are one 15-point step above the drawn ones, hence the subtraction: L1
      // is 50 - 15 = 35 and L4 is 95 - 15 = 80.
      expect([found.marker, found.style.width]).toEqual([markers[at], widths[at]! - 15]);
    });
  });

  it('keeps the marker at 125 points below five levels of nesting', () => {
    let nested = list(false, simple('deepest'));
    // Seven wraps around the first list put the innermost row at bullet level 7. That makes 7
    // steps, capped at 6, so the width is 35 + 6 * 15 = 125.
    for (let level = 0; level < 7; level += 1) nested = list(false, simple(`L${level}`, nested));
    show(display(nested));
    expect(markerOf('deepest').style.width).toBe(125);
  });

  it('an item with a nested list and no text shows only the nested rows', () => {
    show(display(list(true, item('empty', [], list(true, simple('N'))), simple('after'))));
    expect(markerOf('N').marker).toBe('a.');
    // The item without text adds no row of its own but still uses up its position, so the next one
    // counts 2.
    expect(markerOf('after').marker).toBe('2.');
    expect(screen.queryByText('1.')).toBeNull();
  });

  it('an item without a nested list and with an empty text keeps its marker', () => {
    // Without a nestedList key an entry becomes a row whatever its text holds, which is why the
    // ordinal 1 appears here.
    show(display(list(true, item('empty', []), simple('after'))));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(markerOf('after').marker).toBe('2.');
  });

  it('a large header entry is a list item whose bullet is padded 24 points', () => {
    // The header stands directly among the items, without a list item around it, so this also
    // covers the wrapping of bare entries.
    const header = { '#t': 'HeaderText', _cId: 'h', headerSize: 'LARGE', values: [run('Title')] };
    show(display(list(false, header)));
    expect(markerOf('Title').style.paddingTop).toBe(24);
  });

  // A HeaderText with no headerSize counts as small, a FormattedText takes the class of its first
  // value, and a RichTextListItem is not looked into, so its large text still gives normal.
  it.each([
    [{ '#t': 'ExtraLargeText', values: [] }, 'extraLarge'],
    [{ '#t': 'SizedText', size: 'MEDIUM' }, 'medium'],
    [{ '#t': 'SizedText', size: 'STANDARD' }, 'normal'],
    [{ '#t': 'HeaderText' }, 'smallHeader'],
    [{ '#t': 'HeaderText', headerSize: '' }, 'normal'],
    [{ '#t': 'ImageWrapper' }, 'image'],
    [{ '#t': 'FormattedText', values: [{ '#t': 'LargeText' }] }, 'large'],
    [{ '#t': 'FormattedText', values: [] }, 'normal'],
    [{ '#t': 'RichTextListItem', text: [{ '#t': 'LargeText' }] }, 'normal'],
    [run('x'), 'normal'],
  ])('%j is of the %s class', (entry, styleClass) => {
    expect(styleClassOf(fromJS(entry))).toBe(styleClass);
  });

  it('a row holding run, header, run, run shows three text blocks', () => {
    const header = { '#t': 'HeaderText', _cId: 'h', values: [run('Head')] };
    show(display(list(false, item('i', [formatted(run('one'), header, run('two'), run('three'))]))));
    expect(screen.getByText('one')).toBeTruthy();
    // Each text found on its own is a block of its own.
    expect(screen.getByText('Head')).toBeTruthy();
    // Neighbouring runs join into one block, while the header between them and the first run
    // splits the row.
    expect(screen.getByText('twothree')).toBeTruthy();
  });

  it('a list item rendered by itself shows its nested list below its text', () => {
    show(simple('Top', list(true, simple('Below'))), { inRichTextDisplayWidget: true });
    expect(screen.getByText('Top')).toBeTruthy();
    // Rendered alone, the item adds no numbered level, so its nested list counts in digits instead
    // of letters.
    expect(markerOf('Below').marker).toBe('1.');
  });

  it('in a display that prevents wrapping, each row keeps to one line and offers its text on a long press', () => {
    const model = { ...display(list(false, simple('First  row'), simple('Second'))), preventWrapping: true };
    show(model);
    expect(screen.getByText('First  row').props.numberOfLines).toBe(1);
    expect(screen.getByText('Second').props.numberOfLines).toBe(1);
    // The text on screen keeps its double space; the tooltip receives it with the space collapsed.
    fireEvent(screen.getByText('First  row'), 'longPress');
    expect(showTooltipPopover).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'First row',
      'START',
      false,
    );
  });

  it('a list on a dark background draws markers and text in the light text colour', () => {
    show(display(list(true, simple('Dark'))), { inDarkBackground: true });
    expect(markerOf('Dark').style.color).toBe(Theme.textColorLight);
    expect(shownTextStyle(screen.getByText('Dark')).color).toBe(Theme.textColorLight);
  });

  it.each([
    [true, 'RichTextNumberedList'],
    [false, 'RichTextBulletedList'],
  ])('outside rich text, ordered %p reports %s and every row, and still draws', (ordered, name) => {
    const report = show(list(ordered, simple('One'), simple('Two')));
    expect(screen.getByText('One')).toBeTruthy();
    const messages = report.mock.calls.map(([{ message }]: [{ message: string }]) => message).sort();
    const message = (type: string) => InvalidComponentMessages('en-us', 'invalidZarnComponent', type);
    // One report comes from the list and one from each of its two rows. Both sides are sorted
    // because the order of the reports is not part of the check.
    expect(messages).toEqual(
      [message(name), message('RichTextListItem'), message('RichTextListItem')].sort(),
    );
  });
});
