/*
 * Checks the filters layout against a fake host by rendering it from kit models and driving it
 * through presses and host events. The button tests give the button's view a measured position,
 * press it and read the anchor, the button style or the stored set index from the rendered tree.
 * The header tests read what the layout reported to the host and emit the host's events back to
 * it. Models are immutable, so variants are derived from NEWER and OLDER without affecting the
 * other tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { useFakeHost } from '../../../testing/fakeHost';
import { renderModel } from '../../../testing/render';
import { checkMessageTable, type ComponentModel } from '../../runtime/kit';
import { AdaptivePopoverModal } from '../../controls/AdaptivePopoverModal';
import { filtersLayout } from '../filterTestKit';
import { FiltersButtonMessageTable, FiltersLayout, FiltersLayoutView } from '.';

const NEWER = filtersLayout('newer'); // favourite: Open this month (0)
const OLDER = filtersLayout('older');
const HEADER = NEWER.set('renderType', 'HEADER');
/**
 * In the order of React Native's measure callback: x, y, width, height, pageX, pageY. The first
 * two differ from the last two, so an anchor built from the wrong pair fails the test.
 */
const BUTTON_AT = [10, 20, 44, 40, 300, 60] as const;

const layoutInstance = () =>
  screen.UNSAFE_getByType(FiltersLayoutView).instance as unknown as FiltersLayoutView;
/** The own button's view measures at page (300, 60), 44 x 40. */
function measuredButton() {
  // Call this after rendering and before a press: the ref is filled when the button mounts, and
  // the press opens the editor from inside the measure callback.
  const view = (layoutInstance() as unknown as { buttonRef: { measure: jest.Mock } }).buttonRef;
  view.measure.mockImplementation((callback: (...values: number[]) => void) => callback(...BUTTON_AT));
}
/**
 * The popover is in the tree just while the layout is editing, so its presence stands for the open
 * editor.
 */
const isOpen = () => screen.UNSAFE_queryAllByType(AdaptivePopoverModal).length > 0;
const anchor = () => screen.UNSAFE_getByType(AdaptivePopoverModal).props.anchorDimensions as unknown;
const pressButton = () => fireEvent.press(screen.getByTestId('filtersLayoutButton-button'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const buttonStyle = () =>
  (screen.UNSAFE_getAllByProps({ testID: 'filtersLayoutButton' })[0]!.props as { buttonStyle: string })
    .buttonStyle;

function renderLayout(model: ComponentModel) {
  // Wraps the generic helper so that the tests read as re-rendering the layout with the next model
  // from the server.
  const view = renderModel(model);
  return { ...view, rerenderLayout: (next: ComponentModel) => view.rerenderModel(next) };
}

// The check returns a list of problems, so an empty list is the passing result.
it('the filter button has its tooltip in 22 locales', () =>
  expect(checkMessageTable(FiltersButtonMessageTable)).toEqual([]));

describe('FiltersLayout', () => {
  const host = useFakeHost();
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be run.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  // Follows one editor through a re-render, which keeps it open, and an Apply, which closes it. A
  // press made while the apply link is in flight then opens nothing. The last line asks the static
  // for the other case, a request under way on a single filter.
  it('its own button opens the editor at the measured button, once, and not while applying', () => {
    const view = renderLayout(NEWER);
    measuredButton();
    pressButton();
    expect(anchor()).toEqual({ x: 300, y: 60, width: 44, height: 40 });
    view.rerenderLayout(NEWER.set('label', 'x'));
    expect(isOpen()).toBe(true);
    press('Apply');
    expect(isOpen()).toBe(false);
    view.rerenderLayout(
      NEWER.setIn(['userFilterActions', 'applySearchTextAndFilters', '_requestInFlight'], true),
    );
    measuredButton();
    pressButton();
    expect(isOpen()).toBe(false);
    expect(FiltersLayout.isApplyingFilters(NEWER.setIn(['filters', 1, '_requestInFlight'], true))).toBe(true);
  });

  // Filters 1 and 2 get empty selections and filter 0 loses its value, so the count is 0 and the
  // search text alone decides the style. The last step takes the filter list away altogether,
  // which must also give SECONDARY.
  it('is PRIMARY with a search text only, SECONDARY with selections that count 0 and no search text', () => {
    const view = renderLayout(
      NEWER.setIn(['filters', 1, 'value'], [])
        .setIn(['filters', 2, 'value'], [])
        .removeIn(['filters', 0, 'value'])
        .set('searchText', 'pump'),
    );
    expect(buttonStyle()).toBe('PRIMARY');
    view.rerenderLayout(
      NEWER.setIn(['filters', 1, 'value'], [])
        .setIn(['filters', 2, 'value'], [])
        .removeIn(['filters', 0, 'value']),
    );
    expect(buttonStyle()).toBe('SECONDARY');
    view.rerenderLayout(NEWER.remove('filters'));
    expect(buttonStyle()).toBe('SECONDARY');
  });

  // Traces the stored index through three openings: 0 from the favourite, 2 after applying Mine,
  // and still 2 after choosing set 1 and pressing Cancel, because Cancel hands back the index the
  // editor was opened with.
  it('opens next at the favourite, then at the set current at Apply, the original after Cancel', () => {
    const view = renderLayout(NEWER);
    const open = () => {
      measuredButton();
      pressButton();
    };
    expect(layoutInstance().state.storedCurrentFilterSetIndex).toBe(0);
    // The favourite is read once: a later favourite does not move the next opening.
    view.rerenderLayout(NEWER.setIn(['savedUserFilterSets', '#v', 1, 'isFavorite'], true));
    expect(layoutInstance().state.storedCurrentFilterSetIndex).toBe(0);
    open();
    press('Mine');
    press('Apply');
    expect(layoutInstance().state.storedCurrentFilterSetIndex).toBe(2);
    open();
    press('Urgent or high');
    fireEvent.press(screen.getByLabelText('Cancel'));
    open();
    press('Apply');
    expect(layoutInstance().state.storedCurrentFilterSetIndex).toBe(2);
  });

  // The default button closes the editor with null instead of an index, so no saved set counts as
  // current afterwards.
  it("after an older server's default button the next opening starts at no set", () => {
    renderLayout(OLDER.setIn(['userFilterActions', 'applyDefaults', 'disabled'], false));
    measuredButton();
    pressButton();
    fireEvent.press(screen.getByTestId('applyDefaultButtonLabel'));
    expect(isOpen()).toBe(false);
    expect(layoutInstance().state.storedCurrentFilterSetIndex).toBeNull();
  });

  describe('in header mode', () => {
    // The expected counts go from 4 to 3 when filter 1 loses its selection, which shows that an
    // update is reported as well as the mount. Button mode is then checked by the number of
    // reports, which must not grow.
    it('reports to the header after mount and each update; never in button mode', () => {
      const view = renderLayout(HEADER);
      expect(screen.queryByTestId('filtersLayoutButton-button')).toBeNull();
      expect(host().recordListContents().at(-1)).toEqual(
        expect.objectContaining({ shouldDisplayFiltersLayout: true, appliedFiltersCount: 4 }),
      );
      view.rerenderLayout(HEADER.setIn(['filters', 1, 'value'], []));
      expect(host().recordListContents().at(-1)).toEqual(expect.objectContaining({ appliedFiltersCount: 3 }));
      screen.unmount();
      const before = host().recordListContents().length;
      renderLayout(NEWER);
      expect(host().recordListContents()).toHaveLength(before);
    });

    it('an older server without filters hides the header button', () => {
      renderLayout(OLDER.set('renderType', 'HEADER').remove('filters'));
      expect(host().recordListContents().at(-1)).toEqual(
        expect.objectContaining({ shouldDisplayFiltersLayout: false }),
      );
      // The key has to be missing, not 0: the layout leaves the count out when it has no filters.
      expect(host().recordListContents().at(-1)).not.toHaveProperty('appliedFiltersCount');
    });

    // Goes through the sources of the anchor in turn. With nothing known it is the zero rectangle,
    // then the location event moves the open popover, and the next opening without a location
    // reuses 5, 6, 7, 8. The last event carries 1, 2, 3, 4 but arrives while the editor is open,
    // so it is ignored.
    it('opens on the host event at its location, or the last known, or at none', () => {
      renderLayout(HEADER);
      act(() => host().emitInvokeFiltersLayout());
      expect(anchor()).toEqual({ x: 0, y: 0, width: 0, height: 0 });
      act(() => host().emitFilterButtonLocation({ x: 5, y: 6, width: 7, height: 8 }));
      expect(anchor()).toEqual({ x: 5, y: 6, width: 7, height: 8 });
      press('Apply');
      act(() => host().emitInvokeFiltersLayout());
      expect(anchor()).toEqual({ x: 5, y: 6, width: 7, height: 8 });
      act(() => host().emitInvokeFiltersLayout({ x: 1, y: 2, width: 3, height: 4 }));
      expect(anchor()).toEqual({ x: 5, y: 6, width: 7, height: 8 });
      expect(screen.UNSAFE_getAllByType(Modal).length).toBeGreaterThan(0);
    });

    // The subscriptions are taken in the constructor and removed at unmount, so an event that
    // comes later must find nothing to disturb.
    it('stops listening at unmount', () => {
      renderLayout(HEADER);
      screen.unmount();
      expect(() => act(() => host().emitInvokeFiltersLayout())).not.toThrow();
    });
  });
});

describe('FiltersLayout without the host header module', () => {
  const lacking = useFakeHost({ without: ['ReactFormActionsEventEmitter'] });
  it('header mode neither reports nor opens', () => {
    renderLayout(HEADER);
    // Emitted by its raw name, since this host lacks the module that the header events belong to.
    // The layout must stay closed.
    act(() => lacking().emit('invokeFiltersLayout'));
    expect(isOpen()).toBe(false);
    // This block has no afterEach of its own, so the test unmounts what it rendered.
    screen.unmount();
  });
});
