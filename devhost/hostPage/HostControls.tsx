/*
 * Draws the bar from which a person drives the dev host, with its status line and the foldable
 * rows of chips. State flows one way: HostControls reads the controller's snapshot and passes it
 * down, a chip press calls a method of the controller, and the chip's new look comes with a later
 * snapshot. Two things are kept here instead: whether the rows are folded, and which upload fault
 * is armed. Upload faults go straight to the server through tellUploadServer, in a fixed order:
 * the disarming request of the fresh page first, then whatever the user arms.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { browser } from '../browser';
import { isRightToLeft, PAGE_LOCALES } from '../forms/labels';
import { SAMPLE_FORMS, STARTING_FORMS } from '../forms/sampleForms';
import { FAULTS } from '../server/faults';
import { FAULT_LABELS, type DevHostController, type PageState } from './controller';
import type { UploadTreatment } from '../server/uploadRecords';
import { tellUploadServer, UPLOAD_TREATMENT_LABELS } from './uploadControls';

/**
 * A name without a sample form is shown as it is, so a starting form missing from SAMPLE_FORMS
 * still gets a readable chip.
 */
const titleOf = (name: string) => SAMPLE_FORMS.find((f) => f.name === name)?.title ?? name;

/** Every sample form that a chain alone does not reach, so that each new one is on the page at once. */
const OFFERED_FORMS: readonly string[] = [
  ...new Set([...STARTING_FORMS, ...SAMPLE_FORMS.filter((f) => !f.chainedOnly).map((f) => f.name)]),
];

/**
 * A chip holds no pressed state of its own: "selected" drives both the look and aria-pressed. Left
 * out, as for "Close" and the task menu, it leaves aria-pressed undefined, so the chip is
 * announced as a plain button, not as a toggle that is off.
 */
function Chip(props: { label: string; testID: string; selected?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-pressed={props.selected}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.chip, props.selected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, props.selected ? styles.chipTextSelected : null]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The order of the checks matters: a form can be chosen before the runtime has loaded, and then
 * "Starting…" must win over "Loading…". With a form set, runtimeReady true and rendered false, the
 * text is "Loading…".
 */
function renderStateText(state: PageState): string {
  if (!state.form) return 'No form';
  if (!state.runtimeReady) return 'Starting…';
  return state.rendered ? 'Rendered' : 'Loading…';
}

/** The page's layout direction for react-native-web, which the page's own document direction must match. */
export function pageDirection(locale: string): object {
  // The return type is the bare "object" so that spreading the result into a View passes the type
  // check, although "dir" is not among the props that the types know.
  return { dir: isRightToLeft(locale) ? 'rtl' : 'ltr' };
}

/** Below this width the window is a phone's screen: the controls start folded, leaving it to the form. */
export const PHONE_WIDTH = 600;

/** The host's side of the page: which form, which locale, what to tell the server, what the host saw. */
export function HostControls({ controller }: { controller: DevHostController }) {
  // React compares snapshots by identity, so the controller must hand out the same object until
  // something changes; a new object on every call would make this render without end.
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Undefined means that nothing is armed. The value is set after the server took the request, so
  // the chips show what the server agreed to and not merely what was pressed.
  const [armedUpload, setArmedUpload] = useState<UploadTreatment | undefined>(undefined);
  // The server keeps an armed upload fault across page loads; a fresh page disarms it, so what the page shows
  // (nothing armed) is what the next upload meets.
  const disarmed = useRef<Promise<unknown>>(Promise.resolve());
  // Runs on mount and again when the origin changes. The catch turns a failed request into a
  // resolved promise; without it, one failed disarm would leave a rejected promise in the ref and
  // every later armUpload would stop at it.
  useEffect(() => {
    disarmed.current = tellUploadServer(controller.origin, 'none').catch(() => false);
  }, [controller.origin]);
  // Waits for the disarming request before sending its own. Sent side by side, the "none" could
  // reach the server last and wipe out the fault just armed, while the chip still showed it as
  // selected.
  const armUpload = (next: UploadTreatment) =>
    void disarmed.current
      .then(() => tellUploadServer(controller.origin, next))
      .then((taken) => {
        // When the server does not take the fault, the earlier selection stays as it was.
        if (taken) setArmedUpload(next);
      });
  // The function form reads the window's width once, on the first render, so a later resize or
  // rotation does not fold or unfold the rows under the user's hands. A width of 599 starts
  // folded, 600 starts open.
  const [folded, setFolded] = useState(() => browser.innerWidth < PHONE_WIDTH);
  return (
    // The host's own bar follows the locale's direction, as the phone's system bars do; "dir" is
    // react-native-web's prop, which React Native's types do not know.
    <View {...pageDirection(state.locale)} style={styles.bar} testID="devhost-controls">
      <View style={styles.row}>
        <Text role="heading" style={styles.title}>
          Zarn dev host
        </Text>
        <Text testID="devhost-network" style={state.online ? styles.online : styles.offline}>
          {state.online ? 'Online' : 'Offline'}
        </Text>
        <Text testID="devhost-render-state" style={styles.status}>
          {renderStateText(state)}
        </Text>
        <View style={styles.spacer} />
        <Chip
          label={folded ? 'Show controls' : 'Hide controls'}
          testID="devhost-fold"
          selected={!folded}
          onPress={() => setFolded((was) => !was)}
        />
      </View>
      {folded ? null : (
        <Controls controller={controller} state={state} armedUpload={armedUpload} armUpload={armUpload} />
      )}
    </View>
  );
}

// The armed upload fault lives above the foldable rows, so folding them does not forget what is armed.
function Controls({
  controller,
  state,
  armedUpload,
  armUpload,
}: {
  /**
   * Called for actions alone; what is displayed comes from "state", so both must stem from the
   * same controller.
   */
  controller: DevHostController;
  state: PageState;
  armedUpload: UploadTreatment | undefined;
  armUpload: (next: UploadTreatment) => void;
}) {
  // The fragment makes the rows direct children of the bar, beside the title row. Request faults
  // are read from state.armed, a list in which several can be armed at once, whereas an upload has
  // a single treatment. The task menu row is left out both when there is no menu and when the menu
  // has no actions, so a bare "Task menu" label does not appear.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>Form</Text>
        {OFFERED_FORMS.map((name) => (
          <Chip
            key={name}
            label={titleOf(name)}
            testID={`devhost-open-${name}`}
            selected={state.form === name}
            onPress={() => controller.open(name)}
          />
        ))}
        <Chip label="Close" testID="devhost-close" onPress={() => controller.close()} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Locale</Text>
        {PAGE_LOCALES.map((locale) => (
          <Chip
            key={locale}
            label={locale}
            testID={`devhost-locale-${locale}`}
            selected={state.locale === locale}
            onPress={() => void controller.setLocale(locale)}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Next request</Text>
        {FAULTS.map((fault) => (
          <Chip
            key={fault}
            label={FAULT_LABELS[fault]}
            testID={`devhost-next-${fault}`}
            selected={state.armed.includes(fault)}
            onPress={() => void controller.tellServer(fault)}
          />
        ))}
        <Text testID="devhost-armed" style={styles.status}>
          {state.armed.length
            ? `Armed: ${state.armed.map((f) => FAULT_LABELS[f]).join(', ')}`
            : 'Nothing armed'}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Location</Text>
        <Chip
          label="Granted"
          testID="devhost-location-granted"
          selected={state.locationGranted}
          onPress={() => controller.setLocationPermission(true)}
        />
        <Chip
          label="Denied"
          testID="devhost-location-denied"
          selected={!state.locationGranted}
          onPress={() => controller.setLocationPermission(false)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Next upload</Text>
        <Chip
          label="Fails"
          testID="devhost-upload-fail"
          selected={armedUpload === 'fail'}
          onPress={() => armUpload('fail')}
        />
        <Chip
          label="Is slow"
          testID="devhost-upload-slow"
          selected={armedUpload === 'slow'}
          onPress={() => armUpload('slow')}
        />
        <Text testID="devhost-upload-armed" style={styles.status}>
          {armedUpload ? `Armed: the next upload ${UPLOAD_TREATMENT_LABELS[armedUpload]}` : 'Nothing armed'}
        </Text>
      </View>
      {state.menu && Object.keys(state.menu.actions).length > 0 ? (
        <View style={styles.row} testID="devhost-menu">
          <Text style={styles.label}>Task menu</Text>
          {Object.entries(state.menu.actions).map(([action, label]) => (
            <Chip
              key={action}
              label={label}
              testID={`devhost-menu-${action}`}
              onPress={() => controller.invokeMenuAction(action)}
            />
          ))}
        </View>
      ) : null}
      <Text testID="devhost-host-log" numberOfLines={1} style={styles.log}>
        Host calls: {state.log.length ? state.log.join(' · ') : 'none yet'}
      </Text>
    </>
  );
}

/**
 * Margins use marginEnd, which swaps sides with the "dir" of the bar; marginRight would stay put
 * in a right-to-left locale. The fixed label width of 96 lines up the first chips of the rows, and
 * the spacer's flex pushes the fold chip to the far end.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#263238', paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', marginEnd: 16 },
  spacer: { flex: 1 },
  label: { color: '#b0bec5', fontSize: 13, width: 96 },
  chip: {
    borderWidth: 1,
    borderColor: '#78909c',
    borderRadius: 14,
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginEnd: 6,
    marginVertical: 2,
  },
  chipSelected: { backgroundColor: '#eceff1', borderColor: '#eceff1' },
  chipText: { color: '#eceff1', fontSize: 13 },
  chipTextSelected: { color: '#263238' },
  online: { color: '#a5d6a7', fontSize: 13, marginEnd: 12 },
  offline: { color: '#ef9a9a', fontSize: 13, marginEnd: 12 },
  status: { color: '#b0bec5', fontSize: 13 },
  log: { color: '#90a4ae', fontSize: 12, marginTop: 4 },
});
