/*
 * Mounts billboards through the runtime's renderer and checks the styles, media and context flags
 * that come out. `show` builds a model around a set of fields and renders it, and the small
 * readers after it look up the billboard, the overlay's contents and the box around the video.
 * Layout and video events are fired by hand, so an AUTO height is checked in steps: render,
 * measure, load. The probe components print the context and props they receive as text, which lets
 * a test compare them in one string.
 */
import { PixelRatio, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderMissingComponentNotice,
  renderModel,
  toModel,
  type ModelInput,
  type RuntimeOptions,
} from '../../../testing/render';
import { videoFails, videoLoads } from '../../../testing/videoStandIn';
import { createOnClientValidationError, createRecordClientMetrics } from '../../runtime/events/reporters';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { styleOf } from '../../fields/fieldTestKit';
import { DynamicOfflineEnabledContext } from '../../runtime/chrome/contexts';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ExpandUriTemplateArgs } from '../../runtime/json';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';

/** Shows the background flags of what the billboard lays over its media, and what an overlay child is told. */
function Probe({
  model,
  context,
  isAutoHeight,
  billboardHeight,
}: {
  model: ComponentModel;
  context?: ComponentContext;
  isAutoHeight?: boolean;
  billboardHeight?: number;
}) {
  // The filter keeps this order, so the expected strings must list the flags as they stand here: a
  // dark background gives `inDarkBackground inBillboardLayout`.
  const flags = ['inDarkBackground', 'inLightBackground', 'inBillboardLayout'] as const;
  // Contents of the older overlay get no `isAutoHeight` and print flags only; an overlay child
  // gets both props and prints, for example, `|true 220` after its flags.
  const told = isAutoHeight === undefined ? '' : `|${String(isAutoHeight)} ${String(billboardHeight)}`;
  return (
    <Text testID={String(model.get('_cId'))}>
      {flags.filter((flag) => context?.get(flag)).join(' ') + told}
    </Text>
  );
}
Probe.CDT_NAME = 'Probe';
function OverlayProbe(props: Parameters<typeof Probe>[0]) {
  return <Probe {...props} />;
}
// Takes the name `ColumnOverlay`, so a model of that type draws the probe and shows what the
// billboard passes down to an overlay child.
OverlayProbe.CDT_NAME = 'ColumnOverlay';

const components = [Probe, OverlayProbe] as unknown as RegisteredComponent[];
const contents = [{ '#t': 'Probe', _cId: 'inside' }];
const video = { '#t': 'SafeVideoWidget', source: 'https://media.test/intro.mp4' };
/**
 * Makes the queries match elements hidden from accessibility as well, whatever the library's
 * default is.
 */
const hidden = { includeHiddenElements: true };

/**
 * `fields` is spread last, so a test can replace any of the base keys; `options` can replace the
 * registered components in the same way.
 */
function show(fields: Readonly<Record<string, unknown>>, options: RuntimeOptions = {}) {
  const model: ModelInput = { '#t': 'BillboardLayout', _cId: 'bb', overlayContents: contents, ...fields };
  return renderModel(model, { components, ...options });
}

const billboard = () => screen.getByTestId('bb', hidden);
const insideFlags = () => screen.getByTestId('inside', hidden).props.children as string;
/** The view around the native video, which carries the style the billboard gives the video. */
function videoBox() {
  // The test ID sits inside the styled box, so the search climbs to the nearest host `View`.
  // `getByTestId` throws when no video is mounted, so call this only while one is.
  let node = screen.getByTestId('billboard-video', hidden).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('BillboardLayout heights', () => {
  // Neighbouring record-chrome heights differ by 28.56, except that TALL_PLUS and EXTRA_TALL each
  // add twice that: 195.36 + 57.12 = 252.48. `PLAID` is no known name and `undefined` no name at
  // all, so both get the numbers of MEDIUM.
  it.each([
    ['EXTRA_SHORT', 100, 52.56],
    ['SHORT', 200, 81.12],
    ['SHORT_PLUS', 250, 109.68],
    ['MEDIUM', 300, 138.24],
    ['MEDIUM_PLUS', 375, 166.8],
    ['TALL', 450, 195.36],
    ['TALL_PLUS', 600, 252.48],
    ['EXTRA_TALL', 750, 309.6],
    ['PLAID', 300, 138.24],
    [undefined, 300, 138.24],
  ])('%p: %d points, %d in a phone record chrome at font scale 1', (height, points, inChrome) => {
    // The chrome heights in the table are stated for font scale 1, so the scale is pinned while
    // the case runs and restored at its end.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    show({ height }, { formFactor: 'TABLET_PORTRAIT', context: { inRecordChrome: true } });
    expect(styleOf(billboard()).height).toBe(points);
    // Phone and record chrome must both hold for the reduced height: the tablet before this and
    // the plain phone after it keep the full points.
    show({ height }, { formFactor: 'PHONE', context: { inRecordChrome: true } });
    expect(styleOf(screen.getAllByTestId('bb', hidden).at(-1)).height).toBeCloseTo(inChrome, 5);
    show({ height }, { formFactor: 'PHONE' });
    expect(styleOf(screen.getAllByTestId('bb', hidden).at(-1)).height).toBe(points);
    fontScale.mockRestore();
  });

  it.each([
    ['no media', {}],
    ['a typed text as media', { backgroundMedia: { '#t': 'string', '#v': 'x' } }],
    ['a video without a URI', { backgroundMedia: { '#t': 'SafeVideoWidget' } }],
    ['an image with an empty URI', { backgroundMedia: { '#t': 'SafeImageWidget', source: '' } }],
  ])('AUTO with %s falls back to MEDIUM and does not measure', (_name, fields) => {
    show({ height: 'AUTO', ...fields });
    expect(styleOf(billboard()).height).toBe(300);
    // Without a layout handler no measured size is stored, so the billboard keeps its fixed
    // height.
    expect(billboard().props.onLayout).toBeUndefined();
  });

  it('AUTO with a video measures the billboard and sizes the video by its proportions', () => {
    show({ height: 'AUTO', backgroundMedia: video });
    expect(styleOf(billboard())).toMatchObject({ height: 'auto', maxHeight: 5000, minHeight: 1 });
    // Until the video loads, its box takes the measured size as it is.
    fireEvent(billboard(), 'layout', { nativeEvent: { layout: { width: 360, height: 120 } } });
    expect(styleOf(videoBox())).toMatchObject({ width: 360, height: 120 });
    videoLoads(screen.getByTestId('billboard-video', hidden), 1920, 1080);
    // A width of 360 at 1920 by 1080 gives 360 / (1920 / 1080) = 202.5, which replaces the
    // measured 120.
    expect(styleOf(videoBox()).height).toBeCloseTo(202.5, 5);
    expect(screen.getByTestId('billboard-video', hidden).props).toMatchObject({ repeat: true, muted: true });
  });

  it('a video that reports no natural size keeps its measured height', () => {
    show({ height: 'AUTO', backgroundMedia: video });
    fireEvent(billboard(), 'layout', { nativeEvent: { layout: { width: 360, height: 120 } } });
    // The player leaves out a side it does not know.
    videoLoads(screen.getByTestId('billboard-video', hidden), 0, 0);
    // Two zero sides would make the ratio 0 / 0, which is NaN, so the load is ignored and 360 by
    // 120 stays.
    expect(styleOf(videoBox())).toMatchObject({ width: 360, height: 120 });
  });

  it('a failed video is removed, the billboard falls back to MEDIUM, and the URI is not tried again', () => {
    const view = show({ height: 'AUTO', backgroundMedia: video });
    videoFails(screen.getByTestId('billboard-video', hidden));
    expect(screen.queryByTestId('billboard-video', hidden)).toBeNull();
    expect(styleOf(billboard()).height).toBe(300);
    // The added title makes a changed model with the same URI: the failure is kept in state, so
    // the video stays away.
    view.rerenderModel({
      '#t': 'BillboardLayout',
      _cId: 'bb',
      height: 'AUTO',
      backgroundMedia: video,
      title: 'x',
    });
    expect(screen.queryByTestId('billboard-video', hidden)).toBeNull();
    // Only the failed URI is barred; this one differs from the stored URI and gets a player again.
    view.rerenderModel({
      '#t': 'BillboardLayout',
      _cId: 'bb',
      height: 'AUTO',
      backgroundMedia: { ...video, source: 'https://media.test/other.mp4' },
    });
    expect(screen.getByTestId('billboard-video', hidden)).toBeTruthy();
  });

  it('a fixed height covers the billboard with the video or image', () => {
    show({ height: 'SHORT', backgroundMedia: video });
    expect(styleOf(videoBox())).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByTestId('billboard-video', hidden).props.resizeMode).toBe('cover');
    show({ backgroundMedia: { '#t': 'SafeImageWidget', source: 'https://media.test/a.png' } });
    const image = screen.getByTestId('billboard-image', hidden);
    expect(image.props.resizeMode).toBe('cover');
    expect(image.props.source).toEqual({ uri: 'https://media.test/a.png' });
  });
});

describe('BillboardLayout document images', () => {
  it.each([
    [false, 'x-custom'],
    [true, 'x-attachment-temp'],
  ])('dynamic offline %p expands the document image template with the rel %s', (offline, rel) => {
    // Puts the rel into the URI, so the image source checked at the end also proves which rel was
    // asked for.
    const expand = jest.fn((args: ExpandUriTemplateArgs) => `https://server/doc/${String(args.rel)}.png`);
    const { eventsCreator, dispatch } = createRecordingEventsCreator();
    // Renders `UiRenderer` directly, so that the offline provider can wrap the whole engine.
    renderInRuntime(
      <DynamicOfflineEnabledContext.Provider value={offline}>
        <UiRenderer
          uiConfig={ImmutableMap<string, unknown>({
            ui: toModel({
              '#t': 'BillboardLayout',
              backgroundMedia: { '#t': 'DocumentImage', _opaqueId: 'op1' },
            }),
          })}
          componentsRegistry={registryWith(components)}
          renderMissingComponent={renderMissingComponentNotice}
          eventsCreator={eventsCreator}
          expandUriTemplate={expand}
          onClientValidationError={createOnClientValidationError(dispatch)}
          recordClientMetrics={createRecordClientMetrics(dispatch)}
        />
      </DynamicOfflineEnabledContext.Provider>,
    );
    // The template is asked for device pixels: at a pixel ratio of 2, 1000 points become 2000
    // pixels.
    const pixels = PixelRatio.getPixelSizeForLayoutSize(1000);
    expect(expand).toHaveBeenCalledWith(
      expect.objectContaining({
        cdtName: 'DocumentImage',
        rel,
        type: 'application/vnd.pelorn.tv+json',
        templateVars: { opaqueContentId: 'op1', maxWidth: pixels, maxHeight: pixels },
      }),
    );
    expect(screen.getByTestId('billboard-image', hidden).props.source).toEqual({
      uri: `https://server/doc/${rel}.png`,
    });
  });

  it('a missing document image template means no media', () => {
    // Hands back the caller's `defaultValue`, which the billboard sets to undefined, so no URI
    // comes out and AUTO falls back to MEDIUM.
    const expand = jest.fn((args: ExpandUriTemplateArgs) => args.defaultValue);
    expect(() =>
      renderModel(
        { '#t': 'BillboardLayout', _cId: 'bb', height: 'AUTO', backgroundMedia: { '#t': 'DocumentImage' } },
        { components, engine: { expandUriTemplate: expand } },
      ),
    ).not.toThrow();
    expect(screen.queryByTestId('billboard-image', hidden)).toBeNull();
    expect(styleOf(billboard()).height).toBe(300);
  });
});

describe('BillboardLayout overlay', () => {
  // Only `NONE` looks at the background colour: `#000000` counts as dark, while no colour and
  // `black`, which is not a hex colour, count as light. An empty or absent style takes the DARK
  // tint.
  it.each([
    [undefined, undefined, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground inBillboardLayout'],
    ['', undefined, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground inBillboardLayout'],
    ['DARK', undefined, 'rgba(0, 0, 0, 0.75)', 'inDarkBackground inBillboardLayout'],
    ['SEMI_DARK', undefined, 'rgba(0, 0, 0, 0.4)', 'inDarkBackground inBillboardLayout'],
    ['LIGHT', undefined, 'rgba(255, 255, 255, 0.9)', 'inLightBackground inBillboardLayout'],
    ['SEMI_LIGHT', undefined, 'rgba(255, 255, 255, 0.4)', 'inLightBackground inBillboardLayout'],
    ['NONE', '#000000', undefined, 'inDarkBackground inBillboardLayout'],
    ['NONE', undefined, undefined, 'inLightBackground inBillboardLayout'],
    ['NONE', 'black', undefined, 'inLightBackground inBillboardLayout'],
  ])('overlayStyle %p on %p: tint %p, contents %s', (overlayStyle, backgroundColor, tint, flags) => {
    show({ overlayStyle, backgroundColor });
    expect(styleOf(screen.getByTestId('billboard-overlay', hidden)).backgroundColor).toBe(tint);
    expect(insideFlags()).toBe(flags);
    // `black` does not count as dark but still paints: the colour goes into the style as given,
    // and `#f0f0f0` stands in when there is none.
    expect(styleOf(billboard()).backgroundColor).toBe(backgroundColor ?? '#f0f0f0');
  });

  // With both position keys the bar wins, so END with TOP gives a bar at the top. With neither,
  // the overlay is a bar at the bottom. A column without a named width is 400 points wide.
  it.each([
    [{ overlayPositionColumn: 'END' }, { alignItems: 'flex-end' }, { width: 400, height: '100%' }],
    [
      { overlayPositionColumn: 'START', overlayColumnWidth: 'NARROW' },
      { alignItems: 'flex-start' },
      { width: 240 },
    ],
    [
      { overlayPositionColumn: 'CENTER', overlayColumnWidth: 'WIDE' },
      { alignItems: 'center' },
      { width: 800 },
    ],
    [{ overlayPositionColumn: 'END', overlayPositionBar: 'TOP' }, { justifyContent: 'flex-start' }, {}],
    [{ overlayPositionBar: 'MIDDLE' }, { justifyContent: 'center' }, {}],
    [{}, { justifyContent: 'flex-end' }, {}],
  ])('older keys %j place the billboard %j and the overlay %j', (fields, placement, overlay) => {
    show(fields);
    expect(styleOf(billboard())).toMatchObject(placement);
    const overlayStyle = styleOf(screen.getByTestId('billboard-overlay', hidden));
    expect(overlayStyle).toMatchObject(overlay);
    // A bar spans the billboard: it has no column width of its own.
    if (!('width' in overlay)) expect(overlayStyle.width).toBeUndefined();
  });

  it('an overlay child is placed by its position and told the height mode; the older keys are ignored', () => {
    show({
      overlay: { '#t': 'ColumnOverlay', _cId: 'child', position: 'CENTER', style: 'LIGHT' },
      overlayPositionBar: 'TOP',
      overlayStyle: 'DARK',
    });
    expect(styleOf(billboard()).alignItems).toBe('center');
    expect(screen.queryByTestId('billboard-overlay', hidden)).toBeNull();
    expect(screen.queryByTestId('inside', hidden)).toBeNull();
    // A fixed height attaches no layout handler, so the child is told the initial height, 0.
    expect(screen.getByTestId('child', hidden).props.children).toBe(
      'inLightBackground inBillboardLayout|false 0',
    );
  });

  it('an overlay child of an AUTO billboard learns the measured height', () => {
    show({ height: 'AUTO', backgroundMedia: video, overlay: { '#t': 'ColumnOverlay', _cId: 'child' } });
    // Without a position the child goes to the bottom, and without a style its contents get the
    // dark flag.
    expect(styleOf(billboard()).justifyContent).toBe('flex-end');
    fireEvent(billboard(), 'layout', { nativeEvent: { layout: { width: 360, height: 220 } } });
    expect(screen.getByTestId('child', hidden).props.children).toBe(
      'inDarkBackground inBillboardLayout|true 220',
    );
  });

  it('margins come from the margin table', () => {
    show({ marginAbove: 'MORE', marginBelow: 'EVEN_LESS' });
    expect(styleOf(billboard())).toMatchObject({ marginTop: 28, marginBottom: 4 });
  });
});
