/*
 * Checks how the three overlay types tint themselves, place their contents and tell those contents
 * what background they stand on. Each test builds a plain model, mostly an overlay nested in a
 * billboard, and renders it through the real UiRenderer with a probe as the innermost child. The
 * view's flattened style shows the look, and the probe's text shows the context flags that came
 * down through billboard and overlay. One mocked tooltip popover is shared by the tests, so its
 * calls have to be cleared before they are checked.
 */
import { ScrollView, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderMissingComponentNotice,
  toModel,
  type ModelInput,
} from '../../../testing/render';
import { styleOf } from '../../fields/fieldTestKit';
import { TooltipPopoverInstanceContext, type TooltipPopoverHandle } from '../../runtime/chrome/contexts';
import { ComponentContext, type ComponentContextProps } from '../../runtime/context/ComponentContext';
import { createOnClientValidationError, createRecordClientMetrics } from '../../runtime/events/reporters';
import type { ComponentModel } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';

/**
 * Prints the names of the background flags that are set, joined by a space. Both flags at once, or
 * neither, would therefore fail a comparison with a single name.
 */
function Probe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  const flags = ['inDarkBackground', 'inLightBackground'] as const;
  return (
    <Text testID={String(model.get('_cId'))}>{flags.filter((flag) => context?.get(flag)).join(' ')}</Text>
  );
}
// The registry finds a component by this name, which has to equal the '#t' of the model in
// contents.
Probe.CDT_NAME = 'Probe';

const contents = [{ '#t': 'Probe', _cId: 'inside' }];
const hidden = { includeHiddenElements: true };
const popover: jest.Mocked<TooltipPopoverHandle> = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };

/**
 * The popover provider has to wrap the renderer, because the overlay's scroll handler takes the
 * popover from that context and does nothing without one.
 */
function show(model: ModelInput, context: Partial<ComponentContextProps> = {}) {
  const { eventsCreator, dispatch } = createRecordingEventsCreator();
  renderInRuntime(
    <TooltipPopoverInstanceContext.Provider value={popover}>
      <UiRenderer
        uiConfig={ImmutableMap<string, unknown>({ ui: toModel(model) })}
        componentsRegistry={registryWith([Probe])}
        renderMissingComponent={renderMissingComponentNotice}
        parentContext={ComponentContext(context)}
        eventsCreator={eventsCreator}
        onClientValidationError={createOnClientValidationError(dispatch)}
        recordClientMetrics={createRecordClientMetrics(dispatch)}
      />
    </TooltipPopoverInstanceContext.Provider>,
  );
}

const overlay = (type: string, fields: Readonly<Record<string, unknown>> = {}) => ({
  '#t': type,
  _cId: 'ov',
  contents,
  ...fields,
});

/** The overlay inside a billboard, which places it and tells it the height mode. */
const inBillboard = (child: object, fields: Readonly<Record<string, unknown>> = {}) => ({
  '#t': 'BillboardLayout',
  _cId: 'bb',
  overlay: child,
  ...fields,
});

const overlayView = () => screen.getByTestId('ov', hidden);
/**
 * The probe's joined string is its sole child, so it can be compared directly.
 */
const insideFlags = () => screen.getByTestId('inside', hidden).props.children as string;

// In the table an empty or missing style gets the dark tint and the dark flag together. Under
// 'NONE' there is no tint and the flag is the billboard's own: dark on '#000000', light when no
// colour is given.
describe.each(['FullOverlay', 'ColumnOverlay', 'BarOverlay'])('%s', (type) => {
  it.each([
    ['DARK', {}, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground'],
    ['SEMI_DARK', {}, 'rgba(0, 0, 0, 0.4)', 'inDarkBackground'],
    ['', {}, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground'],
    [undefined, {}, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground'],
    ['LIGHT', {}, 'rgba(255, 255, 255, 0.9)', 'inLightBackground'],
    ['SEMI_LIGHT', {}, 'rgba(255, 255, 255, 0.4)', 'inLightBackground'],
    ['NONE', { backgroundColor: '#000000' }, undefined, 'inDarkBackground'],
    ['NONE', {}, undefined, 'inLightBackground'],
  ])('style %p on a billboard %j: tint %p, contents %s', (style, billboard, tint, flags) => {
    show(inBillboard(overlay(type, { style }), billboard));
    expect(styleOf(overlayView()).backgroundColor).toBe(tint);
    expect(insideFlags()).toBe(flags);
  });

  it('scrolling its contents closes the tooltip', () => {
    // The mock outlives each test, so a call left from an earlier one could satisfy the check
    // below.
    popover.showPopover.mockClear();
    show(inBillboard(overlay(type)));
    // The handler closes the tooltip on any scroll event and does not read the offset.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y: 10 } } });
    expect(popover.showPopover).toHaveBeenCalledWith(false);
  });

  it('outside a billboard it stays in the flow; with no contents it is an empty tinted view', () => {
    // The undefined contents override the default list because the fields are spread last.
    show(overlay(type, { contents: undefined }));
    expect(styleOf(overlayView())).toMatchObject({ position: 'relative', maxHeight: '100%' });
    expect(screen.queryByTestId('inside', hidden)).toBeNull();
  });
});

describe('overlay placement and size', () => {
  // The bar is pinned left and right but not top and bottom, so its height can follow its
  // contents, while the other two are pinned at top and bottom.
  it.each([
    ['ColumnOverlay', { position: 'absolute', top: 0, bottom: 0 }],
    ['FullOverlay', { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }],
    ['BarOverlay', { position: 'absolute', left: 0, right: 0 }],
  ])('under an AUTO billboard %s lies over the media: %j', (type, look) => {
    show(
      inBillboard(overlay(type), {
        height: 'AUTO',
        backgroundMedia: { '#t': 'SafeVideoWidget', source: 'https://media.test/v.mp4' },
      }),
    );
    expect(styleOf(overlayView())).toMatchObject(look);
  });

  // The widths act as a ceiling over a width of 100%: a NARROW column fills a 200-point parent but
  // stops at 240 in a wider one. An empty width counts as MEDIUM.
  it.each([
    ['WIDE', 800],
    ['NARROW', 240],
    ['MEDIUM', 400],
    ['', 400],
  ])('a column of width %p is full width up to %d', (width, max) => {
    show(inBillboard(overlay('ColumnOverlay', { width })));
    expect(styleOf(overlayView())).toMatchObject({ width: '100%', height: '100%', maxWidth: max });
  });

  // A missing alignVertical falls back to the top. The bar row expects no alignItems even for
  // 'BOTTOM', so the bar does not place its contents this way.
  it.each([
    ['ColumnOverlay', 'BOTTOM', 'flex-end'],
    ['ColumnOverlay', undefined, 'flex-start'],
    ['FullOverlay', 'MIDDLE', 'center'],
    ['BarOverlay', 'BOTTOM', undefined],
  ])('%s with alignVertical %p places its contents at %p', (type, alignVertical, align) => {
    show(inBillboard(overlay(type, { alignVertical })));
    expect(styleOf(overlayView()).alignItems).toBe(align);
  });

  it('a bar in an AUTO billboard measured 220 high is at most 220 high', () => {
    show(
      inBillboard(overlay('BarOverlay'), {
        height: 'AUTO',
        backgroundMedia: { '#t': 'SafeVideoWidget', source: 'https://media.test/v.mp4' },
      }),
    );
    // Before the first layout there is no measured height, so the limit is still relative.
    expect(styleOf(overlayView()).maxHeight).toBe('100%');
    // The event goes to the billboard, not to the overlay: the billboard measures itself and
    // passes the height down, and the bar then caps itself at 220.
    fireEvent(screen.getByTestId('bb', hidden), 'layout', {
      nativeEvent: { layout: { width: 360, height: 220 } },
    });
    expect(styleOf(overlayView()).maxHeight).toBe(220);
  });
});
