/*
 * Checks when the fixed header pins itself, what it looks like in each form, and how it gets its
 * scroll state. Most cases go through `renderHeader`, which supplies background, record layout and
 * scroll contexts by hand around a real renderer. The last case uses the real `RootScrollView`
 * instead, so that pinning is decided from layout and content size events. Results are read from
 * the flattened style of the node found by its `fixedHeaderKeys` test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  toModel,
} from '../../../testing/render';
import { DEFAULT_RECORD_LAYOUT, RecordLayoutContext } from '../../runtime/chrome/contexts';
import { BackgroundColorContext } from '../../runtime/rendering/BackgroundColorContext';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { RootScrollView } from '../../runtime/root/RootScrollView';
import { ScrollViewContext } from '../../runtime/root/ScrollViewContext';
import { fixedHeaderKeys } from './FixedHeader';

/**
 * The probe prints its label, a bar and then the listed context flags that are set, so the exact
 * text `Header|` also shows that `inRecordChrome` is not set.
 */
const probe = createProbe('TextWidget', ['inRecordChrome']);
const registry = registryWith([probe]);
/**
 * The default applies only when the argument is undefined; an explicit empty list stays empty.
 */
const header = (contents: unknown = [{ '#t': 'TextWidget', _cId: 'h', label: 'Header' }]) => ({
  '#t': 'FixedHeader',
  contents,
});

function engine(ui: object) {
  return (
    <UiRenderer
      uiConfig={toModel({ ui })}
      componentsRegistry={registry}
      eventsCreator={createRecordingEventsCreator().eventsCreator}
      onClientValidationError={(error) => error}
      recordClientMetrics={(metrics) => metrics}
    />
  );
}

interface Setting {
  inRecordBody?: boolean;
  isRecordHeaderFixed?: boolean;
  shouldFix?: boolean;
  background?: string;
}

/**
 * One value serves the whole file and is never changed, so the transform test can expect exactly
 * 120.
 */
const scrollY = new Animated.Value(120);

function renderHeader(setting: Setting, ui: object = header()) {
  // `shouldFix` defaults to true, unlike the other flags, so an empty setting means a pinned
  // header outside a record body.
  const { inRecordBody = false, isRecordHeaderFixed = false, shouldFix = true, background } = setting;
  const tree: ReactNode = (
    <BackgroundColorContext.Provider value={background}>
      <RecordLayoutContext.Provider value={{ ...DEFAULT_RECORD_LAYOUT, inRecordBody, isRecordHeaderFixed }}>
        <ScrollViewContext.Provider value={{ scrollY, shouldFix }}>{engine(ui)}</ScrollViewContext.Provider>
      </RecordLayoutContext.Provider>
    </BackgroundColorContext.Provider>
  );
  return renderInRuntime(tree);
}

/**
 * Flattening merges the style array, with later entries winning. A view without any style yields
 * an empty object, which the unfixed case compares against.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};

describe('FixedHeader', () => {
  // Each row holds a name, the contexts, the expected test id and whether a transform is present.
  // The last row shows that the two results are independent: the fixed form is drawn, but without
  // a transform.
  it.each<[string, Setting, string, boolean]>([
    ['a form that is not a record view', {}, fixedHeaderKeys.fixed, true],
    [
      'a record body under a fixed record header',
      { inRecordBody: true, isRecordHeaderFixed: true },
      fixedHeaderKeys.fixed,
      true,
    ],
    [
      'a record body under a record header that scrolls',
      { inRecordBody: true },
      fixedHeaderKeys.unfixed,
      false,
    ],
    ['a form whose scroll view does not pin', { shouldFix: false }, fixedHeaderKeys.fixed, false],
  ])('in %s draws the %s form', (_name, setting, key, follows) => {
    renderHeader({ ...setting, background: '#123456' });
    expect(screen.getByText('Header|')).toBeTruthy();
    const style = styleOf(key);
    expect(style.transform !== undefined).toBe(follows);
    if (key === fixedHeaderKeys.unfixed) {
      // The unfixed view ignores the background colour even though one is provided.
      expect(style).toEqual({});
    } else {
      // The 4 repeats the theme's z-index for the fixed header, so a change there must be made
      // here too.
      expect(style).toMatchObject({ zIndex: 4, width: '100%', backgroundColor: '#123456' });
    }
  });

  it('follows the scroll offset by its transform while pinned', () => {
    renderHeader({});
    // The rendered node carries the current number in place of the `Animated.Value`.
    const transform = styleOf(fixedHeaderKeys.fixed).transform as { translateY: number }[];
    expect(transform[0]!.translateY).toBe(120);
  });

  it.each([
    ['empty', header([])],
    ['absent', { '#t': 'FixedHeader' }],
  ])(
    'is white without a background colour from the root, and with %s contents an empty full-width view',
    (_name, ui) => {
      renderHeader({}, ui);
      expect(styleOf(fixedHeaderKeys.fixed)).toMatchObject({ backgroundColor: '#fff', width: '100%' });
      expect(screen.getByTestId(fixedHeaderKeys.fixed).children).toHaveLength(0);
    },
  );

  it('is pinned by the root scroll view only once the form is taller than its frame', () => {
    renderInRuntime(<RootScrollView verticalPadding={0}>{engine(header())}</RootScrollView>);
    const scrollView = screen.getByTestId('root-scroll-view');
    // The frame is 600 high. Content of 500 fits, so nothing is pinned; content of 1500 overflows
    // and pins the header; a frame of 1600 then holds the 1500 and releases it. Pinning must
    // therefore be worked out again on both kinds of event.
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(scrollView, 'contentSizeChange', 400, 500);
    expect(styleOf(fixedHeaderKeys.fixed).transform).toBeUndefined();
    fireEvent(scrollView, 'contentSizeChange', 400, 1500);
    expect(styleOf(fixedHeaderKeys.fixed).transform).toBeDefined();
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1600 } } });
    expect(styleOf(fixedHeaderKeys.fixed).transform).toBeUndefined();
  });
});
