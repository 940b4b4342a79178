import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderModel, type ModelInput } from '../../../testing/render';
import { styleOf } from '../../fields/fieldTestKit';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';

/** Shows which keys of its model a picture received, and whether it knows it is in a feed row. */
function pictureProbe(type: string) {
  // The keys are sorted, so the printed text does not depend on the model's key order.
  function Picture({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
    return (
      <Text testID="picture">{`${[...model.keys()].sort().join(' ')}|${String(context?.inFeedItemLayout)}`}</Text>
    );
  }
  // The type is a parameter so that one probe can stand in for both picture types.
  Picture.CDT_NAME = type;
  return Picture as unknown as RegisteredComponent;
}

/**
 * Shared by all tests here and cleared before each, so that call counts start from zero.
 */
const follow = jest.fn();
function LinkStandIn() {
  return null;
}
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;

const components = [
  pictureProbe('RichTextDisplayWidget'),
  pictureProbe('ImageGroup'),
  LinkStandIn as unknown as RegisteredComponent,
];
/**
 * The chevron is hidden from screen readers, and queries skip hidden elements without this option.
 */
const hidden = { includeHiddenElements: true };

function show(fields: Readonly<Record<string, unknown>>, i18nInfo = { locale: 'en-US', timezoneId: 'GMT' }) {
  const model: ModelInput = { '#t': 'FeedItemLayout', _cId: 'row', ...fields };
  return renderModel(model, { components, i18nInfo });
}

beforeEach(() => follow.mockClear());

describe('FeedItemLayout', () => {
  it('a row with only a title shows the title, the chevron and the separator, at least 80 high', () => {
    show({ title: 'Invoice approved', details: '' });
    expect(styleOf(screen.getByText('Invoice approved'))).toMatchObject({ fontWeight: 'bold', fontSize: 14 });
    expect(screen.queryByTestId('feed-picture')).toBeNull();
    // Counts every text but the chevron. One is left, so the empty details string draws no line of
    // its own.
    expect(
      screen
        .getByTestId('row')
        .findAllByType(Text)
        .filter((text) => text.props.testID !== 'glyph-chevron-right'),
    ).toHaveLength(1);
    expect(styleOf(screen.getByTestId('glyph-chevron-right', hidden))).toMatchObject({
      fontSize: 16,
      color: '#999',
    });
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#888',
    });
    expect(styleOf(screen.getByTestId('row_row'))).toMatchObject({ minHeight: 80, flexDirection: 'row' });
  });

  // The width depends on type, size and style together: a small image is 100 wide, but 60 as an
  // avatar. FIT gives the full width even for an avatar, and an image without a size gets no
  // width.
  it.each([
    ['RichTextDisplayWidget', { size: 'LARGE' }, 60],
    ['ImageGroup', { size: 'SMALL' }, 100],
    ['ImageGroup', { size: 'SMALL', style: 'AVATAR' }, 60],
    ['ImageGroup', {}, undefined],
    ['ImageGroup', { size: 'FIT', style: 'AVATAR' }, '100%'],
  ])('a %s picture %j has a column %p wide', (type, fields, width) => {
    show({ title: 'T', image: { '#t': type, _cId: 'pic', ...fields } });
    expect(styleOf(screen.getByTestId('feed-picture')).width).toBe(width);
  });

  // Both strayKey and images must be dropped, while value stays even though its list is empty.
  it('renders the picture in a feed row context with only the keys its schema names', () => {
    show({ image: { '#t': 'RichTextDisplayWidget', _cId: 'pic', value: [], strayKey: 1, images: [] } });
    expect(screen.getByTestId('picture').props.children).toBe('#t _cId value|true');
  });

  // The same instant, 14:30 UTC, reads 9:30 in New York (five hours behind) and 15:30 in Paris
  // (one ahead). The underscore form fr_FR must give the same text as fr-FR.
  it.each([
    [{ locale: 'en-US', timezoneId: 'America/New_York' }, 'Mar 5, 2024, 9:30 AM'],
    [{ locale: 'fr-FR', timezoneId: 'Europe/Paris' }, '5 mars 2024, 15:30'],
    [{ locale: 'fr_FR', timezoneId: 'Europe/Paris' }, '5 mars 2024, 15:30'],
  ])('shows the time in the locale and zone of %j', (i18nInfo, text) => {
    show(
      { title: 'T', details: 'D', timestamp: { '#t': 'dateTime', '#v': '2024-03-05T14:30:00Z' } },
      i18nInfo,
    );
    const line = screen.getByText(/2024/);
    // Locale formatting may put narrow or no-break spaces in the text, so each kind is turned into
    // a plain space before comparing.
    expect(String(line.props.children).replace(/\s/g, ' ')).toBe(text);
    expect(styleOf(line)).toMatchObject({ color: '#767676', marginTop: 10 });
    // Allows a difference below 0.005, as a relative font size need not come out at exactly 12.
    expect(styleOf(line).fontSize).toBeCloseTo(12, 2);
  });

  it('follows its link on a press', () => {
    show({ title: 'T', link: { '#t': 'TestLink', label: 'Open' } });
    fireEvent.press(screen.getByTestId('row_row'));
    expect(follow).toHaveBeenCalledTimes(1);
  });

  // Both rows take the press without an error; an unregistered link type has no invocation to
  // call.
  it.each([
    ['without a link', {}],
    ['with an unregistered link type', { link: { '#t': 'NoSuchLink' } }],
  ])('a press of a row %s does nothing', (_name, fields) => {
    show({ title: 'T', ...fields });
    expect(() => fireEvent.press(screen.getByTestId('row_row'))).not.toThrow();
    expect(follow).not.toHaveBeenCalled();
  });
});
