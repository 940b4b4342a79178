/*
 * Tests the token the way a picker uses it: a small holder component renders it through
 * renderChild and hands it the disabled, readOnly and onTokenPress properties. The holder function
 * builds the model and renderToken mounts it with a thumbnail template expander. Presses on the
 * clear icon land in one array shared by the tests. The last check looks at the message table
 * alone.
 */
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { renderModel } from '../../../testing/render';
import {
  checkMessageTable,
  createUriTemplateExpanderFor,
  getTemplatesFromResponseBody,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';
import { fromJS } from 'immutable';
import { PickerTokenMessageTable, PickerTokenWidget } from '.';

const getHost = installFakeHost();
jest.useFakeTimers();

const removed: string[] = [];
// Stands in for the picker: renders its one token with the picker's extra properties.
function TokenHolder(props: StandardComponentProps) {
  const token = props.model.get('token') as ComponentModel;
  return props.renderChild(token, 'PickerTokenWidget', {
    disabled: props.model.get('disabled') === true,
    readOnly: props.model.get('readOnly') === true,
    // Records the token's own id, so a test sees which token reported the press and not just that
    // one did.
    onTokenPress: () => removed.push(String(token.get('_cId'))),
  });
}
TokenHolder.CDT_NAME = 'TokenHolder';

/**
 * The spreads come last, so a test's values replace the defaults. The first argument changes the
 * token, the second the holder, which passes its two flags on.
 */
const holder = (token: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  '#t': 'TokenHolder',
  _cId: 'holder',
  token: { '#t': 'PickerTokenWidget', _cId: 'p_token_0', label: 'Ada', identifier: 1, ...token },
  ...fields,
});
/**
 * The template is filed under the same dt and rel that the token asks for; its three variables are
 * filled from the token's templateVars.
 */
const thumbnails = createUriTemplateExpanderFor(
  getTemplatesFromResponseBody(
    fromJS({
      '#u': [
        {
          dt: 'DocumentImage',
          rel: 'x-thumbnail',
          _uriReference: 'https://docs.example/t/{opaqueContentId}?w={maxWidth}&h={maxHeight}',
        },
      ],
    }),
  ),
);
const renderToken = (
  token: Record<string, unknown>,
  fields: Record<string, unknown> = {},
  expandUriTemplate = thumbnails,
) =>
  renderModel(holder(token, fields), {
    components: [TokenHolder, PickerTokenWidget],
    engine: { expandUriTemplate },
  });
/**
 * Queries instead of getting, so a token without an image gives undefined rather than throwing.
 */
const thumbnailUri = () =>
  (screen.UNSAFE_queryByType(Image)?.props as { source?: { uri?: string } } | undefined)?.source?.uri;

// Empties the array in place, because TokenHolder pushes into this very array.
beforeEach(() => removed.splice(0));

describe('PickerTokenWidget', () => {
  it('shows its label trimmed, and its clear icon removes this token with the hint to do so', () => {
    renderToken({ label: '  Alpha   Beta ' });
    // An editable token hides its text from screen readers, as the button speaks the label, so the
    // query has to include hidden elements.
    expect(screen.getByText('Alpha Beta', { includeHiddenElements: true })).toBeTruthy();
    const clear = screen.getByRole('button');
    expect(clear.props.accessibilityLabel).toBe('Alpha Beta');
    expect(clear.props.accessibilityHint).toBe('Activate to remove');
    fireEvent.press(clear);
    expect(removed).toEqual(['p_token_0']);
  });

  it.each([['disabled'], ['readOnly']])('shows no clear icon when %s and lets its label be read', (flag) => {
    renderToken({}, { [flag]: true });
    expect(screen.queryByRole('button')).toBeNull();
    // Queried without hidden elements on purpose: with no button left, the text itself must be
    // readable.
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('takes a press on its body and does nothing with it', () => {
    const { dispatch } = renderToken({});
    fireEvent.press(screen.getByText('Ada', { includeHiddenElements: true }));
    expect(removed).toEqual([]);
    expect(dispatch.actions).toEqual([]);
  });

  // Each row gives the expected address, the image fields and the expander. Id X9 with the limit
  // of 40 fills the template to /t/X9?w=40&h=40.
  it.each([
    ['https://docs.example/t/X9?w=40&h=40', { _opaqueId: 'X9' }, thumbnails],
    ['https://img.example/ada.png', { source: 'https://img.example/ada.png' }, thumbnails],
    // A form without a thumbnail template shows the token without one rather than failing.
    [undefined, { _opaqueId: 'X9' }, createUriTemplateExpanderFor(getTemplatesFromResponseBody(fromJS({})))],
    [undefined, {}, thumbnails],
  ])('shows the thumbnail %j for the image %j', (uri, image, expand) => {
    renderToken({ image: { '#t': 'DocumentImage', ...image } }, {}, expand);
    expect(thumbnailUri()).toBe(uri);
    expect(screen.getByText('Ada', { includeHiddenElements: true })).toBeTruthy();
  });

  it('acts as its link when it has one', () => {
    const link = { '#t': 'RelatedActionLink', label: 'Open Ada', metricKey: 'token_link' };
    // The token is read-only here, and its link must work all the same.
    const view = renderWithNavigation(holder({ link }, { readOnly: true }), {
      components: [TokenHolder, PickerTokenWidget],
    });
    fireEvent.press(screen.getByRole('link'));
    view.navigate();
    expect(getHost().linksTapped()).toEqual([{ method: 'onLinkTapped', link }]);
  });

  it('drops its clear icon when the picker turns disabled', () => {
    const { rerenderModel } = renderToken({});
    expect(screen.queryByRole('button')).toBeTruthy();
    rerenderModel(holder({}, { disabled: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('has its hint in every locale but Greek', () => {
  expect(checkMessageTable(PickerTokenMessageTable, { el: ['activate'] })).toEqual([]);
});
