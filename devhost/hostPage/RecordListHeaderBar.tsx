import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { showsFiltersButton, type HeaderRectangle } from '../hostModules/recordListHeader';
import type { DevHostController } from './controller';

/** What the page needs of the button's view: React Native's measurement, in window coordinates. */
interface Measurable {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

function measureView(view: Measurable | null): Promise<HeaderRectangle | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height })),
  );
}

/**
 * The host's native record-list header, played as an app bar over the form: the list's title, how many
 * filters are applied, and the "Filters" button that the runtime's filters layout listens to.
 */
export function RecordListHeaderBar({ controller }: { controller: DevHostController }) {
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  const header = controller.recordListHeader();
  const button = useRef<Measurable | null>(null);
  const withButton = showsFiltersButton(header);

  useEffect(() => {
    if (!withButton) return undefined;
    controller.setFilterButtonMeasure(() => measureView(button.current));
    return () => controller.setFilterButtonMeasure(undefined);
  }, [controller, withButton]);

  if (!header || (header.title === undefined && !withButton)) return null;
  const count = header.appliedFiltersCount ?? 0;
  return (
    <View testID="devhost-record-header" role="toolbar" style={styles.bar}>
      <Text testID="devhost-record-header-title" role="heading" numberOfLines={1} style={styles.title}>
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
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#cfd8dc',
  },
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
});
