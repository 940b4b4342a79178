/*
 * Checks linked runs of rich text as they appear inside a rich text field: the link handed to the
 * host on a press, the colour and underline in different spans, and the fallback to plain text.
 * The cases compose a model from run, linked, span and display, render it, and read the flattened
 * style of the text found by its content. The suite shares one fake host and runs on fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { shownTextStyle } from '../../../testing/render';
import { getStyleVariable } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { LinkedItem } from '.';

const getHost = installFakeHost();
jest.useFakeTimers();

const run = (text: string) => ({ '#t': 'string', '#v': text });
const LINK = { '#t': 'RecordLink', _cId: 'rec', label: 'Record' };
/**
 * Overrides come last, so passing link: undefined takes the default link away.
 */
const linked = (fields: Record<string, unknown> = {}) => ({
  '#t': 'LinkedItem',
  _cId: 'li',
  values: [run('open')],
  link: LINK,
  ...fields,
});
const display = (...values: unknown[]) => ({
  '#t': 'RichTextDisplayField',
  _cId: 'd',
  labelPosition: 'COLLAPSED',
  value: { '#t': 'FormattedText', values },
});
/**
 * The type goes into the id, so nested spans of different types do not share one.
 */
const span = (type: string, ...values: unknown[]) => ({ '#t': type, _cId: `s-${type}`, values });

const colourOf = (text: string) => shownTextStyle(screen.getByText(text)).color;

describe('LinkedItem', () => {
  it('is registered with its statics through its wrapper', () => {
    expect(REGISTERED_COMPONENTS).toContain(LinkedItem);
    expect(LinkedItem.CDT_NAME).toBe('LinkedItem');
    expect(LinkedItem.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['link'] });
  });

  it('a press hands its link to the host, as the link itself would', () => {
    const view = renderWithNavigation(display(run('See '), linked()));
    fireEvent.press(screen.getByRole('link'));
    view.navigate();
    expect(getHost().linksTapped()).toEqual([{ method: 'onLinkTapped', link: LINK }]);
  });

  // SecondaryText sets one of the flags that keep a span's own colour, so the run stays secondary.
  // AccentText and StrongText are not among those flags, and the run takes the link colour there.
  it.each([
    ['alone', (item: unknown) => display(item), '$accentColor'],
    ['in a SecondaryText', (item: unknown) => display(span('SecondaryText', item)), Theme.secondaryTextColor],
    ['in an AccentText', (item: unknown) => display(span('AccentText', item)), '$accentColor'],
    ['in a StrongText', (item: unknown) => display(span('StrongText', item)), '$accentColor'],
  ])('%s shows the colour %s', (_name, wrap, colour) => {
    renderWithNavigation(wrap(linked()));
    expect(colourOf('open')).toBe(colour.startsWith('$') ? getStyleVariable(colour) : colour);
  });

  // Only STANDALONE drops the underline; an empty or absent style counts as inline. The link
  // colour is the same in each row.
  it.each([
    ['STANDALONE', undefined],
    ['INLINE', 'underline'],
    ['', 'underline'],
    [undefined, 'underline'],
  ])('link style %j draws the inline look %j', (linkStyle, decoration) => {
    renderWithNavigation(display(linked({ linkStyle })));
    expect(shownTextStyle(screen.getByText('open')).textDecorationLine).toBe(decoration);
    expect(colourOf('open')).toBe(getStyleVariable('$accentColor'));
  });

  // None of these values is a complex typed value, so the run is drawn without the link role and
  // without the link colour.
  it.each([
    ['no link', undefined],
    ['a plain text', { '#t': 'string', '#v': 'x' }],
    ['an empty map', {}],
  ])('with %s draws plain text that ignores presses', (_name, link) => {
    renderWithNavigation(display(linked({ link })));
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(colourOf('open')).not.toBe(getStyleVariable('$accentColor'));
  });

  // The bare run is not wrapped in an array, which exercises the coercion of a single value into a
  // list.
  it('shows a single value that is no list', () => {
    renderWithNavigation(display(linked({ values: run('single') })));
    expect(screen.getByText('single')).toBeTruthy();
  });
});
