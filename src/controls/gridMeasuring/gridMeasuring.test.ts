/*
 * Checks the grid's width and height arithmetic against numbers worked out by hand. Column
 * fixtures are plain objects that fromJS turns into immutable maps, because the measuring code
 * reads them with get. The expected values rest on the theme's sizes, such as a border of 1 and a
 * minimum of 60 points per weight unit, so changing those sizes breaks these cases.
 */
import { fromJS, List } from 'immutable';
import {
  getAllColumnWidths,
  getContentMaxHeight,
  getHeaderMinWidths,
  getLongestRecordActionWidth,
  getLongestTagWidth,
  getRecordMenuLength,
  GridBaseStyles,
  HeaderCellProps,
} from '.';

/**
 * Leaves the width key out when none is given, which makes the column automatic in the paging
 * grid.
 */
const field = (width?: string) => ({ '#t': 'GridFieldColumn', ...(width === undefined ? {} : { width }) });
const text = (weight?: number) => ({ '#t': 'GridTextColumn', ...(weight === undefined ? {} : { weight }) });
/**
 * Carries no '#t', since the editable grid's plans look just at width and weight.
 */
const editable = (width?: string, weight?: number) => ({
  ...(width === undefined ? {} : { width }),
  ...(weight === undefined ? {} : { weight }),
});

describe('getAllColumnWidths', () => {
  // Each row lists name, columns, selection column, total width, minimum widths, editable flag and
  // expected widths. In the second row, 501 less 1 for the border, 33 for the checkbox and 120 for
  // MEDIUM leaves 347; four units of 86.75 give 86.75 and 260.25. At a total of 300 just 146 is
  // left, 36.5 a unit, so the floor of 60 applies and the columns outgrow the grid.
  it.each([
    [
      'three automatic columns share the rest',
      [field(), field(), field()],
      false,
      400,
      [100, 50, 80],
      false,
      [156.333, 106.333, 136.333],
    ],
    [
      'weights share the rest beside a fixed column',
      [field('1X'), field('3X'), field('MEDIUM')],
      true,
      501,
      [50, 50, 0],
      false,
      [86.75, 260.25, 120],
    ],
    [
      'a narrow grid gives each weight unit 60',
      [field('1X'), field('3X'), field('MEDIUM')],
      true,
      300,
      [50, 50, 0],
      false,
      [60, 180, 120],
    ],
    [
      'editable: distribute by weight beside a fixed column',
      [editable('DISTRIBUTE', 2), editable(), editable('NARROW')],
      false,
      301,
      [],
      true,
      [160, 80, 60],
    ],
    [
      'fixed columns share the rest evenly',
      [field('NARROW'), field('WIDE')],
      false,
      401,
      [],
      false,
      [110, 290],
    ],
    [
      'fixed columns wider than the grid keep their widths',
      [field('NARROW'), field('WIDE')],
      false,
      200,
      [],
      false,
      [60, 240],
    ],
    ['a weight of 0X counts one', [field('0X'), field('2X')], false, 301, [], false, [100, 200]],
    [
      'a weight that is no number counts one',
      [field('wide-ish'), field('1X')],
      false,
      201,
      [],
      false,
      [100, 100],
    ],
    [
      'a weighted text column takes its share',
      [text(2), field('2X'), field('NARROW')],
      false,
      461,
      [],
      false,
      [200, 200, 60],
    ],
    [
      'text columns share once a field column has a weight',
      [text(), field('1X')],
      false,
      201,
      [30, 0],
      false,
      [100, 100],
    ],
    [
      'editable: an AUTO column takes its share',
      [editable('NARROW'), editable('AUTO')],
      false,
      301,
      [0, 50],
      true,
      [60, 240],
    ],
    [
      'editable: an unknown width name takes its share',
      [editable('HUGE', 3), editable('DISTRIBUTE')],
      false,
      401,
      [],
      true,
      [300, 100],
    ],
    [
      'an image column is sized by its size',
      [{ '#t': 'GridImageColumn', size: 'THUMBNAIL' }, field('ICON')],
      false,
      311,
      [],
      false,
      [270, 40],
    ],
    ['a minimum beats a small fixed width', [field('ICON')], false, 21, [55], false, [55]],
  ])('%s', (_name, columns, hasSelection, total, mins, isEditable, expected) => {
    const widths = getAllColumnWidths(fromJS(columns), hasSelection, total, mins, isEditable).toArray();
    expect(widths).toHaveLength(expected.length);
    // Two decimals are compared because thirds do not come out even: 400 - 1 - 230 leaves 169, or
    // 56.333 for each of three columns.
    widths.forEach((width, index) => expect(width).toBeCloseTo(expected[index]!, 2));
    expect(widths.every(Number.isFinite)).toBe(true);
  });

  it('gives an empty list for no columns', () => {
    expect(getAllColumnWidths(List(), false, 500)).toEqual(List());
  });
});

describe('content width estimates', () => {
  // A character counts 14 points: 'date' is the longest word of 'Due date', so 4 * 14 = 56. The
  // tooltip adds 25, a column without a label needs 0, and 30 letters are capped at 20, giving
  // 280.
  it.each([
    [[{ label: 'Due date' }], [56]],
    [
      [{ label: 'Amount', helpTooltip: 'Before tax' }, {}],
      [84 + 25, 0],
    ],
    [[{ label: 'x'.repeat(30) }], [280]],
  ])('header minimums of %j', (columns, expected) => {
    expect(getHeaderMinWidths(fromJS(columns))).toEqual(expected);
  });

  it('measures the longest whole tag text, at most 20 characters', () => {
    // Spaces count here, unlike in headers, because a tag is measured whole: 'In review' has 9
    // characters.
    expect(getLongestTagWidth(fromJS([{ text: 'Open' }, { text: 'In review' }, {}]))).toBe(9 * 14);
    expect(getLongestTagWidth(fromJS([{ text: 'y'.repeat(25) }]), 2)).toBe(20 * 28);
    expect(getLongestTagWidth()).toBe(0);
  });

  it('measures record action labels with their icon and padding', () => {
    const action = (label: string) => ({ recordAction: { fallbackLink: { label } } });
    expect(getLongestRecordActionWidth(fromJS([action('Edit'), action('Delete')]))).toBe(6 * 14 + 23 + 28);
    // An action without a label still takes its icon and padding; just an absent list of actions
    // gives 0.
    expect(getLongestRecordActionWidth(fromJS([{ recordAction: {} }]))).toBe(23 + 28);
    expect(getLongestRecordActionWidth(undefined)).toBe(0);
  });

  it('measures a record menu text at the small button font', () => {
    expect(getRecordMenuLength('Actions')).toBeCloseTo(7 * 13.0004, 4);
    expect(getRecordMenuLength('z'.repeat(40))).toBeCloseTo(20 * 13.0004, 4);
  });

  // The shares are 0.27, 0.47 and 0.74 of the height. 'AUTO' has no entry of its own and falls
  // back to 0.6, as do an empty and an absent value.
  it.each([
    ['SHORT', 162],
    ['MEDIUM', 282],
    ['TALL', 444],
    ['AUTO', 360],
    ['', 360],
    [undefined, 360],
  ])('a grid of height %p takes %p of 600', (height, expected) => {
    expect(getContentMaxHeight(600, height)).toBeCloseTo(expected, 6);
  });
});

describe('grid tables', () => {
  // An unset sortOrder must stay undefined, since false already means sorted descending.
  it('builds header cell properties with nothing set by default', () => {
    expect(HeaderCellProps().toObject()).toEqual({
      columnWidth: undefined,
      onHeaderCellPress: undefined,
      sortOrder: undefined,
    });
  });

  it('fades the alternate row background', () => {
    expect(GridBaseStyles.darkGridRow.backgroundColor).toBe('rgba(250, 250, 250, 0.2)');
  });
});
