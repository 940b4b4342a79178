import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { createProbe, renderModel, type RuntimeOptions } from '../../../testing/render';
import type { ComponentModel, RegisteredComponent } from '../../runtime/kit';

const follow = jest.fn();
function LinkStandIn() {
  return null;
}
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;
/**
 * The probe prints the flags that are set in the order of this list, as in
 * "icon|inAccentBackground inStampWidget". Reordering the list breaks the expected strings below.
 */
const RichText = createProbe('RichTextDisplayWidget', [
  'inDarkBackground',
  'inAccentBackground',
  'inStampWidget',
  'inInvertedAccentBackground',
]);
const components = [LinkStandIn as unknown as RegisteredComponent, RichText];
const icon = { _cId: 'icon', label: 'icon', value: 'star' };
const text = { _cId: 'text', label: 'text', value: 'A+' };

/**
 * The icon comes before the spread, so a test that says nothing about it gets a stamp with an
 * icon, and one that passes its own replaces it.
 */
function show(fields: Readonly<Record<string, unknown>>, options: RuntimeOptions = {}) {
  return renderModel({ '#t': 'StampWidget', _cId: 's', icon, ...fields }, { components, ...options });
}
/**
 * The stamp hides its contents from accessibility, so queries must ask for hidden elements to find
 * them.
 */
const hidden = { includeHiddenElements: true };
/** On a dark form background, which the engine tells its components of. */
const DARK: RuntimeOptions = { backgroundColor: '#000' };
const IN_ACCENT: RuntimeOptions = { context: { inAccentBackground: true } };
const circle = () => StyleSheet.flatten(screen.getByTestId('s', hidden).props.style as ViewStyle);
const told = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;

beforeEach(() => follow.mockClear());

describe('StampWidget colours', () => {
  // Each row holds a name, the model's fields, the render options, the fill and the ring. The
  // container changes the outcome: ACCENT content on a transparent stamp rings in the inverted
  // accent #FFFFFF inside an accent container, where the plain accent #2322f0 would not stand out.
  it.each([
    ['no colour in an accent container', {}, IN_ACCENT, '#FFFFFF', '#FFFFFF'],
    ['no colour', {}, {}, '#2322f0', '#2322f0'],
    [
      'transparent, negative content, light',
      { backgroundColor: 'TRANSPARENT', contentColor: 'NEGATIVE' },
      {},
      'transparent',
      '#de0037',
    ],
    ['transparent, standard content, dark', { backgroundColor: 'TRANSPARENT' }, DARK, 'transparent', '#fff'],
    [
      'transparent in an accent container',
      { backgroundColor: 'TRANSPARENT', contentColor: 'ACCENT' },
      IN_ACCENT,
      'transparent',
      '#FFFFFF',
    ],
    [
      'transparent, hex content',
      { backgroundColor: 'TRANSPARENT', contentColor: '#123' },
      {},
      'transparent',
      '#123',
    ],
    ['transparent, standard content, light', { backgroundColor: 'TRANSPARENT' }, {}, 'transparent', '#000'],
    ['hex', { backgroundColor: '#222' }, {}, '#222', '#222'],
    ['positive', { backgroundColor: 'POSITIVE' }, {}, '#1cc101', '#1cc101'],
    ['secondary', { backgroundColor: 'SECONDARY' }, {}, '#ddd', '#ddd'],
  ])('%s: fill %#', (_name, fields, options, fill, ring) => {
    show(fields, options);
    expect(circle()).toMatchObject({ backgroundColor: fill, borderColor: ring });
  });

  // The flags tell of the surface right behind the contents, not of the form. A stamp with its own
  // accent fill reports an accent background, the same stamp in an accent container reports an
  // inverted one, and a transparent stamp passes on what it stands on.
  it.each([
    [{}, IN_ACCENT, 'inStampWidget inInvertedAccentBackground'],
    [{}, {}, 'inAccentBackground inStampWidget'],
    [{ backgroundColor: 'TRANSPARENT' }, DARK, 'inDarkBackground inStampWidget'],
    [{ backgroundColor: 'TRANSPARENT' }, IN_ACCENT, 'inAccentBackground inStampWidget'],
    [{ backgroundColor: '#222' }, {}, 'inDarkBackground inStampWidget'],
    [{ backgroundColor: '#ddd' }, {}, 'inStampWidget'],
    [{ backgroundColor: 'NEGATIVE' }, {}, 'inDarkBackground inStampWidget'],
  ])('with %p in %p tells its contents %p', (fields, options, flags) => {
    show(fields, options);
    expect(told('icon')).toBe(`icon|${flags}`);
  });
});

describe('StampWidget sizes and contents', () => {
  // The last two rows fall back to the medium size: 6.0714 rem at 14 points each is 85, and the
  // font scale of 2 makes it 170.
  it.each([
    ['TINY', 40],
    ['SMALL', 60],
    ['LARGE', 140],
    ['QUICK_ACCESS_EDITOR', 85],
    [undefined, 85],
  ])('size %p draws a circle %p across at font scale 1, no wider than its column', (size, points) => {
    show({ size });
    // Jest's device has the font scale 2.
    expect(circle().width).toBeCloseTo(points * 2, 0);
    expect(circle()).toMatchObject({ aspectRatio: 1, maxWidth: '100%' });
  });

  it('draws only the parts that have a value, and narrows them to 80 % when both show', () => {
    // An icon model with an empty value counts as no icon, so only the text is drawn.
    show({ text, icon: { ...icon, value: '' } });
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
    expect(screen.getByTestId('text', hidden)).toBeTruthy();
    // The second call mounts a new tree, which screen reads from here on; its icon is the default
    // one, so both parts show.
    show({ text });
    const contents = screen.getByTestId('s_contents', hidden);
    expect(StyleSheet.flatten(contents.props.style as ViewStyle).width).toBe('80%');
  });
});

describe('StampWidget touches', () => {
  it('follows its link with the metrics recorder', () => {
    show({ link: { '#t': 'TestLink' }, pelornTooltip: 'Grade' });
    expect(screen.getByLabelText('Grade')).toBeTruthy();
    // The touchable inside the circle takes the press, while the tooltip's label sits on the
    // circle around it.
    fireEvent.press(screen.getByTestId('s_link', hidden));
    expect(follow).toHaveBeenCalledTimes(1);
    const args = (follow.mock.calls[0] as [{ model: ComponentModel; recordClientMetrics: unknown }])[0];
    expect(args.model.get('#t')).toBe('TestLink');
    expect(typeof args.recordClientMetrics).toBe('function');
  });

  // The link has a type name, so its touchable is drawn; that no component is registered for the
  // type only matters at the press, which must pass quietly.
  it('does nothing on a press of a link whose type has no class', () => {
    show({ link: { '#t': 'NoSuchLink' } });
    expect(() => fireEvent.press(screen.getByTestId('s_link', hidden))).not.toThrow();
    expect(follow).not.toHaveBeenCalled();
  });

  it('takes no touches without link or tooltip', () => {
    show({});
    expect(screen.queryByTestId('s_link', hidden)).toBeNull();
    // The pattern matches a label of one character or more, so this fails if anything at all is
    // labelled.
    expect(screen.queryByLabelText(/./)).toBeNull();
  });
});
