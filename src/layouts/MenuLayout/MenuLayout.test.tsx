/*
 * Drives the menu through its button under fake timers, because the modal opens and fades over
 * time. A probe takes the menu item's place, writes the props it was given into its text, and logs
 * presses in a list that is emptied before each test. A test renders first, then opens the menu
 * with the helper, then reads the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MISSING_COMPONENT_TEST_ID, renderModel } from '../../../testing/render';
import { checkMessageTable } from '../../runtime/i18n';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel } from '../../runtime/registry/componentTypes';
import { MenuLayoutMessageTable } from './messages';

const followed: string[] = [];

// Stands in for the menu item: closes the menu first, then follows its link.
function MenuItemProbe(props: {
  model: ComponentModel;
  context?: ComponentContext;
  menuHasIcons?: boolean;
  closeModal?: () => void;
}) {
  const label = String(props.model.get('label'));
  return (
    <Pressable
      testID={`row-${label}`}
      onPress={() => {
        props.closeModal?.();
        followed.push(label);
      }}
    >
      <Text>{`${label}|icons:${String(props.menuHasIcons)}|inMenu:${String(props.context?.inMenuLayout)}`}</Text>
    </Pressable>
  );
}
// This matches the '#t' of the items built below, which is how the rows resolve to the probe.
MenuItemProbe.CDT_NAME = 'MenuItem';

/**
 * The extra fields are spread last, so they can replace the label as well as add to it.
 */
const item = (label: string, extra: object = {}) => ({ '#t': 'MenuItem', label, ...extra });

/**
 * Given fields replace the defaults whole: passing contents drops both Edit and Delete. The locale
 * is handed on only when one is given.
 */
function renderMenu(fields: object = {}, options: { withItems?: boolean; locale?: string } = {}) {
  return renderModel(
    {
      '#t': 'MenuLayout',
      _cId: 'menu',
      headerText: 'Actions',
      contents: [item('Edit'), item('Delete')],
      ...fields,
    },
    {
      components: options.withItems === false ? [] : [MenuItemProbe],
      ...(options.locale ? { i18nInfo: { locale: options.locale } } : {}),
    },
  );
}

/**
 * Timers run inside act so that the state updates they cause are applied, and the awaited promise
 * lets pending microtasks finish before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Gives the labels in drawing order: 'row-Edit' loses its first four characters and becomes
 * 'Edit'.
 */
const rows = () => screen.queryAllByTestId(/^row-/).map((row) => String(row.props.testID).slice(4));

async function openMenu() {
  // The button shows its label in capitals, so the header 'Actions' is found as 'ACTIONS'.
  fireEvent.press(screen.getByText('ACTIONS'));
  await advance(300);
}

describe('MenuLayout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    followed.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // A missing hasPulldown counts as true; an explicit false removes the caret.
  it.each([
    [{}, true],
    [{ hasPulldown: true }, true],
    [{ hasPulldown: false }, false],
  ])('with %j shows a caret on its button: %p', (fields, caret) => {
    renderMenu(fields);
    expect(screen.queryAllByTestId('glyph-caret-down', { includeHiddenElements: true })).toHaveLength(
      caret ? 1 : 0,
    );
  });

  it('lists nothing until opened, then the enabled menu items in order under the title', async () => {
    renderMenu({
      contents: [
        item('Edit'),
        { '#t': 'TextWidget', label: 'Not an item' },
        item('Off', { disabled: true }),
        item('Delete'),
      ],
    });
    expect(rows()).toEqual([]);
    await openMenu();
    expect(rows()).toEqual(['Edit', 'Delete']);
    // Mixed case tells the modal's title apart from the button, whose text is in capitals.
    expect(screen.getByText('Actions', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Edit|icons:false|inMenu:true')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('makes room for icons in every row when any child, even a disabled one, has an icon field', async () => {
    renderMenu({ contents: [item('Edit'), item('Off', { disabled: true, icon: null })] });
    await openMenu();
    expect(screen.getByText('Edit|icons:true|inMenu:true')).toBeTruthy();
  });

  it('opens with an empty list and the Cancel button when every item is disabled', async () => {
    renderMenu({ contents: [item('Off', { disabled: true })] });
    await openMenu();
    expect(rows()).toEqual([]);
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('keeps the list while the modal fades out after Cancel, then removes it', async () => {
    renderMenu();
    await openMenu();
    fireEvent.press(screen.getByText('CANCEL'));
    // At 100 ms the fade is still running and the rows remain; after 150 more, 250 in all, they
    // are gone.
    await advance(100);
    expect(rows()).toEqual(['Edit', 'Delete']);
    await advance(150);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('CANCEL')).toBeNull();
  });

  it('closes the menu when an item is pressed, before the item follows its link', async () => {
    renderMenu();
    await openMenu();
    fireEvent.press(screen.getByTestId('row-Delete'));
    // The press is logged at once, whereas the rows leave only after the fade.
    expect(followed).toEqual(['Delete']);
    await advance(250);
    expect(rows()).toEqual([]);
    // It opens again afresh.
    await openMenu();
    expect(rows()).toEqual(['Edit', 'Delete']);
  });

  it('draws its rows with the registered menu item', async () => {
    // Without the probe, the rows must still not be placeholders, and each of the two items must
    // carry the menuitem role.
    renderMenu({}, { withItems: false });
    await openMenu();
    expect(screen.queryAllByTestId(MISSING_COMPONENT_TEST_ID)).toHaveLength(0);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });

  it('says Cancel in the form locale, in every locale', async () => {
    renderMenu({}, { locale: 'de-DE' });
    await openMenu();
    expect(screen.getByText('ABBRECHEN')).toBeTruthy();
    expect(checkMessageTable(MenuLayoutMessageTable)).toEqual([]);
  });
});
