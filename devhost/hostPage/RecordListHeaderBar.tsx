/*
 * Draws the record-list header over the form from what the controller holds, and sends presses
 * back to the controller. A header shows either the "Filters" button or its user filters, not
 * both. While the button is shown, the bar lends the controller a function that measures it, which
 * is how a question about the button's place gets its answer. The rules on what a header shows and
 * what a press selects come from the recordListHeader module; this code applies them.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import {
  pressedChoice,
  showsFiltersButton,
  userFiltersOf,
  type HeaderRectangle,
  type HeaderUserFilter,
} from '../hostModules/recordListHeader';
import type { DevHostController } from './controller';
import { pageDirection } from './HostControls';

/** What the page needs of the button's view: React Native's measurement, in window coordinates. */
interface Measurable {
  /**
   * The first two numbers are relative to the parent view; pageX and pageY are the ones in window
   * coordinates.
   */
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

/**
 * Turns the callback into a promise and swaps the position: x and y of the result are pageX and
 * pageY. A view at 12, 8 in its parent and 300, 90 in the window, sized 96 by 32, gives { x: 300,
 * y: 90, width: 96, height: 32 }. Without a view it resolves to undefined and does not reject.
 */
function measureView(view: Measurable | null): Promise<HeaderRectangle | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height })),
  );
}

/** One user filter of the header: its label and a chip per choice; a press saves the new selection. */
function UserFilterRow({ filter, controller }: { filter: HeaderUserFilter; controller: DevHostController }) {
  // Choices are keyed by their text, so the choices of one filter must differ from each other.
  return (
    <View testID={`devhost-record-header-filter-${filter.cId}`} role="group" style={styles.filterRow}>
      <Text style={styles.filterLabel}>{filter.label}</Text>
      {filter.choices.map((choice, index) => {
        // Selections are positions counted from 1, while the array index counts from 0. With the
        // value [2], the chip at index 1 is the selected one. The press handler adds the same 1,
        // and the two must stay in step.
        const selected = filter.value.includes(index + 1);
        return (
          <Pressable
            key={choice}
            role="button"
            aria-pressed={selected}
            onPress={() => controller.saveUserFilter(filter.cId, pressedChoice(filter, index + 1))}
            style={[styles.chip, selected ? styles.chipSelected : null]}
          >
            <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The host's native record-list header, played as an app bar over the form: the list's title, how many
 * filters are applied and the "Filters" button that the runtime's filters layout listens to, or, for a
 * list without a filters layout, its user filters.
 */
export function RecordListHeaderBar({ controller }: { controller: DevHostController }) {
  // The header itself is not part of the value read here, but this subscription is what renders
  // the bar again, so a header change has to come with a new snapshot to be seen.
  const { locale } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const header = controller.recordListHeader();
  const button = useRef<Measurable | null>(null);
  const withButton = showsFiltersButton(header);

  // Registers the measurement while the button is shown and withdraws it when the button goes or
  // the bar unmounts. The ref is read at the time of the call, not on registering, so the current
  // view is measured. Hooks must run on every render, so this has to stay above the early return.
  useEffect(() => {
    if (!withButton) return undefined;
    controller.setFilterButtonMeasure(() => measureView(button.current));
    return () => controller.setFilterButtonMeasure(undefined);
  }, [controller, withButton]);

  const userFilters = withButton ? [] : userFiltersOf(header);
  // Without a title, button or user filters there is no bar at all. An empty title is not
  // undefined, so it still yields a bar, with blank text.
  if (!header || (header.title === undefined && !withButton && userFilters.length === 0)) return null;
  // A missing count is treated as 0, which hides the badge and leaves the spoken label at
  // "Filters"; a count of 3 gives "Filters, 3 applied".
  const count = header.appliedFiltersCount ?? 0;
  return (
    <View {...pageDirection(locale)} testID="devhost-record-header" role="toolbar" style={styles.header}>
      <View style={styles.bar}>
        <Text
          {...pageDirection(locale)}
          testID="devhost-record-header-title"
          role="heading"
          numberOfLines={1}
          style={styles.title}
        >
          {header.title ?? ''}
        </Text>
        {withButton ? (
          <Pressable
            ref={button as never}
            role="button"
            aria-label={count > 0 ? `Filters, ${count} applied` : 'Filters'}
            testID="devhost-record-header-filters"
            onPress={() => void controller.pressFiltersButton()}
            style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
          >
            <Text style={styles.buttonText}>Filters</Text>
            {count > 0 ? (
              <View style={styles.badge}>
                <Text testID="devhost-record-header-count" style={styles.badgeText}>
                  {count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {userFilters.map((filter) => (
        <UserFilterRow key={filter.cId} filter={filter} controller={controller} />
      ))}
    </View>
  );
}

/**
 * The badge is 20 high and at least 20 wide with a radius of 10, so a single digit sits in a
 * circle and longer counts stretch it to a pill.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#cfd8dc',
  },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: '#212121' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#2322f0',
    marginStart: 12,
  },
  buttonPressed: { backgroundColor: 'rgba(35, 34, 240, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#2322f0' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginStart: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2322f0',
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
  filterRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 8 },
  filterLabel: { fontSize: 14, color: '#616161', marginEnd: 8 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#b0bec5',
    marginEnd: 6,
    marginVertical: 2,
  },
  chipSelected: { backgroundColor: '#2322f0', borderColor: '#2322f0' },
  chipText: { fontSize: 14, color: '#212121' },
  chipTextSelected: { color: '#ffffff' },
});
