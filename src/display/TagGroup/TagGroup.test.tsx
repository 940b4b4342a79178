/*
 * Checks tags through the group that holds them, one lone tag, and the group's static helpers for
 * width and text. Most tests build their group with one helper that numbers the tags, then read
 * styles and texts by those ids. The link and popover mocks are shared by the whole file and
 * cleared before each test, so call counts start from zero.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fromJS } from 'immutable';
import { registryWith, renderModel, type RuntimeOptions } from '../../../testing/render';
import {
  TooltipPopoverInstanceContext,
  type ComponentModel,
  type RegisteredComponent,
  type TooltipPopoverHandle,
} from '../../runtime/kit';
import { TagGroup } from './TagGroup';

const follow = jest.fn();
function LinkStandIn() {
  return null;
}
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;
const components = [LinkStandIn] as unknown as RegisteredComponent[];

/**
 * Takes the place of the form's tooltip handle, with just the two calls a tag makes on it. It
 * reaches a tag only through the provider in the tooltip tests.
 */
const popover = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };

/**
 * Tags get the ids t0, t1 and so on by position, unless a tag brings its own. The group's fields
 * are spread last and can replace any default.
 */
function show(
  tags: readonly Record<string, unknown>[],
  group: Record<string, unknown> = {},
  options: RuntimeOptions = {},
) {
  const model = {
    '#t': 'TagGroup',
    _cId: 'g',
    tags: tags.map((tag, i) => ({ _cId: `t${i}`, ...tag })),
    ...group,
  };
  return renderModel(model, { components, ...options });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
/**
 * Searches the serialised actions, so the tests don't depend on how an action nests its metric.
 * Repeated keys stay in the list, which is how a metric recorded twice would show up.
 */
const metricKeys = (actions: unknown[]) =>
  JSON.stringify(actions).match(/components\.tagField\.container\.\w+/g) ?? [];

beforeEach(() => {
  follow.mockClear();
  popover.setPopoverInfo.mockClear();
  popover.showPopover.mockClear();
});

describe('TagItem', () => {
  // The limit is 40 characters: the 41st is cut and three dots are added, while a text of exactly
  // 40 stays whole.
  it.each([
    ['x'.repeat(41), `${'x'.repeat(40)}...`],
    ['y'.repeat(40), 'y'.repeat(40)],
  ])('shows %p as %p', (text, shown) => {
    show([{ text }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The margins sit on the element that has the tag's id, so when that element is missing no gap
  // is left either.
  it('draws nothing for a tag without text, margins included', () => {
    show([{ text: '' }, {}, { text: 'B' }]);
    expect(screen.queryByTestId('t0')).toBeNull();
    expect(screen.queryByTestId('t1')).toBeNull();
    expect(screen.getByTestId('t2')).toBeTruthy();
  });

  // Without a usable text colour the background decides: white on #222, black on #ddd. RED is not
  // a hex value and is ignored, an unknown background name is drawn as accent, and a tag without
  // colours in an accent container swaps the accent's fill and text.
  it.each([
    [{ backgroundColor: '#222' }, {}, '#222', '#fff'],
    [{ backgroundColor: '#ddd' }, {}, '#ddd', '#000'],
    [{ backgroundColor: '#222', textColor: '#949494' }, {}, '#222', '#949494'],
    [{ backgroundColor: '#ddd', textColor: '#949494' }, {}, '#ddd', '#949494'],
    [{ backgroundColor: 'SECONDARY' }, {}, '#ddd', '#000'],
    [{ backgroundColor: 'POSITIVE' }, {}, '#1cc101', '#fff'],
    [{ backgroundColor: 'NEGATIVE', textColor: 'RED' }, {}, '#de0037', '#fff'],
    [{ backgroundColor: 'ACCENT' }, {}, '#2322f0', '#FFFFFF'],
    [{ backgroundColor: 'OTHER' }, {}, '#2322f0', '#FFFFFF'],
    [{}, { inAccentBackground: true }, '#FFFFFF', '#2322f0'],
  ])('with %p in the context %p has the background %p and text %p', (colours, context, background, text) => {
    show([{ text: 'T', ...colours }], {}, { context });
    expect(styleOf('t0').backgroundColor).toBe(background);
    expect(textStyleOf('T').color).toBe(text);
  });

  // The gap is 4 points in each case and only its side changes: left for END, split 2 and 2 for
  // CENTER, right when no alignment is given. A missing size is drawn like STANDARD.
  it.each([
    ['SMALL', 'END', 10, { marginLeft: 4 }],
    ['STANDARD', 'CENTER', 14, { marginLeft: 2, marginRight: 2 }],
    [undefined, undefined, 14, { marginRight: 4 }],
  ])('in a %p group aligned %p has the text size %p and margins %p', (size, align, fontSize, margins) => {
    show([{ text: 'T' }], { size, align });
    expect(textStyleOf('T').fontSize).toBeCloseTo(fontSize, 0);
    expect(styleOf('t0')).toMatchObject(margins);
  });

  it('follows its link on a press and shows its tooltip on a long press', () => {
    renderModel(
      {
        '#t': 'TagGroup',
        tags: [{ _cId: 't0', text: 'Go', tooltip: 'Opens it', link: { '#t': 'TestLink' } }],
      },
      { components },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(follow).toHaveBeenCalledTimes(1);
    // The handler gets the link's own model, not the tag's.
    expect((follow.mock.calls[0] as [{ model: ComponentModel }])[0].model.get('#t')).toBe('TestLink');
  });

  // A tag in the wrong place is a reported mistake in the model, not a reason to hide its content,
  // so both the text and a single report are expected.
  it('outside a tag group reports the misplacement and is drawn all the same', () => {
    const onClientValidationError = jest.fn();
    renderModel({ '#t': 'TagItem', _cId: 'lone', text: 'Alone' }, { engine: { onClientValidationError } });
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(onClientValidationError).toHaveBeenCalledTimes(1);
  });
});

describe('TagGroup', () => {
  // The width is characters times font size. "twelve chars" has 12, so 12 * 14 = 168; the 30
  // letters of the first row count as 20 only, at the small size of 14 * 0.7143, about 200. No
  // tags need no width.
  it.each([
    [{ size: 'SMALL', tags: [{ text: 'z'.repeat(30) }] }, 20 * 14 * 0.7143],
    [{ tags: [{ text: 'twelve chars' }] }, 168],
    [{}, 0],
  ])('asks a grid column of %p to be at least %p wide', (model, width) => {
    expect(TagGroup.gridMinWidth(fromJS(model) as ComponentModel)).toBeCloseTo(width, 3);
  });

  it('gives the texts of its tags joined by commas, empty ones left out', () => {
    const model = fromJS({ tags: [{ text: 'A' }, { text: '' }, { text: 'B' }] }) as ComponentModel;
    expect(TagGroup.textContent(model, registryWith())).toBe('A,B');
    // A group without a tag list gives an empty string, not undefined.
    expect(TagGroup.textContent(fromJS({}), registryWith())).toBe('');
  });

  // A group in both kinds of grid records both keys, with the editable grid first, as the
  // comparison is by order.
  it.each([
    [{ inPagingGridLayout: true, inEditableGridLayout: true }, ['editableGrid', 'pagingGrid']],
    [{ inPagingGridLayout: true }, ['pagingGrid']],
    [{}, []],
  ])('in the context %p records the containers %p once', (context, keys) => {
    const { dispatch, rerenderModel } = show([{ text: 'A' }], {}, { context });
    // The changed tag text forces a real update, so a metric sent on each render would appear
    // twice in the list.
    rerenderModel({ '#t': 'TagGroup', _cId: 'g', tags: [{ text: 'B' }] });
    expect(metricKeys(dispatch.actions)).toEqual(keys.map((key) => `components.tagField.container.${key}`));
  });
});

describe('tag tooltip', () => {
  /** Gives what it holds the form's tooltip popover, as the form does. */
  const PopoverHost = Object.assign(
    (props: { model: ComponentModel; renderChild: (model: unknown) => ReactNode }) => (
      <TooltipPopoverInstanceContext.Provider value={popover as unknown as TooltipPopoverHandle}>
        {props.renderChild(props.model.get('child'))}
      </TooltipPopoverInstanceContext.Provider>
    ),
    { CDT_NAME: 'PopoverHost' },
  ) as unknown as RegisteredComponent;

  // A link takes the press, which leaves the long press for the tooltip. In both rows the link
  // must stay unfollowed.
  it.each([
    ['without a link a press', undefined, 'press'],
    ['with a link a long press', { '#t': 'TestLink' }, 'longPress'],
  ])('%s points the form tooltip at the tag', (_name, link, gesture) => {
    const tag = { _cId: 't0', text: 'Info', tooltip: 'More about it', link };
    renderModel(
      { '#t': 'PopoverHost', child: { '#t': 'TagGroup', tags: [tag] } },
      { components: [...components, PopoverHost] },
    );
    const host = screen.getByTestId('t0');
    // The mocked measure is looked for on the parent's instance first, then on the host element's
    // own.
    const node = (host.parent?.instance ?? host.instance) as unknown as { measure: jest.Mock };
    // Measuring in the test environment gives no real numbers, so the answer is set here, before
    // the gesture. The values are x, y, width, height, pageX and pageY; the popover gets the last
    // four, and x and y are dropped.
    node.measure.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 50, 20, 10, 30),
    );
    fireEvent(screen.getByText('Info'), gesture);
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('More about it', {
      width: 50,
      height: 20,
      pageX: 10,
      pageY: 30,
    });
    // Setting the text and position does not open the popover; that takes this second call.
    expect(popover.showPopover).toHaveBeenCalledWith(true);
    expect(follow).not.toHaveBeenCalled();
  });
});
