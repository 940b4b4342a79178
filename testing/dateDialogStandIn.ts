// The native modules of the platform's date and time dialogs, scripted by tests: each open is recorded and
// its dialog stays up until the test answers it (set, clear, dismiss) or makes it fail. They behave as the
// package's Android modules (`@react-native-community/datetimepicker/android/src/main/java/com/
// reactcommunity/rndatetimepicker/DatePickerModule.java`, `TimePickerModule.java`, `Common.java`).
import { DateTime } from 'luxon';

type Mode = 'date' | 'time';

/** The fields a dialog shows, in its zone (month from 0). */
export interface ShownParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export interface DialogOpen {
  readonly mode: Mode;
  /** The instant the dialog was opened on. */
  readonly value: Date;
  /** What the dialog shows for it: the value read in the dialog's zone. */
  readonly shown: ShownParts;
  /** The zone asked for, if any. */
  readonly timeZoneName?: string;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly neutralLabel?: string;
}

interface NativeAnswer {
  readonly action: string;
  readonly timestamp?: number;
  readonly utcOffset?: number;
}

interface Showing {
  /** The arguments of the open that put the dialog up: its answer is built on them. */
  readonly first: DialogOpen;
  readonly zone: string | undefined;
  resolve(answer: NativeAnswer): void;
  reject(error: Error): void;
}

interface NativeParams {
  readonly value: number;
  readonly timeZoneName?: string;
  readonly minimumDate?: number;
  readonly maximumDate?: number;
  readonly dialogButtons?: { readonly neutral?: { readonly label?: string } };
}

const opens: DialogOpen[] = [];
const showing: Partial<Record<Mode, Showing>> = {};

const dateOf = (ms: number | undefined) => (typeof ms === 'number' ? new Date(ms) : undefined);

/**
 * `Common.getTimeZone`: "GMT" as it is, a known zone name, else the phone's zone (the calendar library's
 * default zone, which a test may set).
 */
function zoneOf(name: string | undefined): string | undefined {
  if (name === 'GMT') return 'UTC';
  if (name !== undefined && DateTime.local({ zone: name }).isValid) return name;
  return undefined;
}

const inZone = (zone: string | undefined) => (zone === undefined ? {} : { zone });

function partsOf(ms: number, zone: string | undefined): ShownParts {
  const at = DateTime.fromMillis(ms, inZone(zone));
  return { year: at.year, month: at.month - 1, day: at.day, hour: at.hour, minute: at.minute };
}

/** The calendar's lenient `set`: a time in a clock change's gap moves on by the gap, as on the phone. */
function answerAt(parts: ShownParts, zone: string | undefined): NativeAnswer {
  const at = DateTime.fromObject(
    { year: parts.year, month: parts.month + 1, day: parts.day, hour: parts.hour, minute: parts.minute },
    inZone(zone),
  );
  return { timestamp: at.toMillis(), utcOffset: at.offset, action: '' };
}

function nativeDialog(mode: Mode) {
  return {
    open(params: NativeParams): Promise<NativeAnswer> {
      return new Promise<NativeAnswer>((resolve, reject) => {
        const zone = zoneOf(params.timeZoneName);
        const open: DialogOpen = {
          mode,
          value: new Date(params.value),
          shown: partsOf(params.value, zone),
          ...(params.timeZoneName !== undefined ? { timeZoneName: params.timeZoneName } : {}),
          minimumDate: dateOf(params.minimumDate),
          maximumDate: dateOf(params.maximumDate),
          neutralLabel: params.dialogButtons?.neutral?.label,
        };
        opens.push(open);
        const current = showing[mode];
        // `oldFragment.update(arguments)`: the shown dialog moves to the new value, and this call's promise
        // is never settled; the answer still goes to the first call, built on its arguments.
        if (current) return;
        showing[mode] = { first: open, zone, resolve, reject };
      });
    },
    dismiss(): Promise<boolean> {
      const current = showing[mode];
      delete showing[mode];
      current?.resolve({ action: 'dismissedAction' });
      return Promise.resolve(current !== undefined);
    },
  };
}

function take(mode: Mode | undefined): Showing {
  const modes = (mode ? [mode] : (['date', 'time'] as const)).filter((m) => showing[m]);
  if (modes.length !== 1) throw new Error(`expected one ${mode ?? 'date or time'} dialog to be showing`);
  const current = showing[modes[0]!]!;
  delete showing[modes[0]!];
  return current;
}

/** What a test does with the dialogs. */
export const scriptedDateDialog = {
  /** Every open call since the last reset, in order, answered or not. */
  opens: opens as readonly DialogOpen[],
  isOpen: (mode?: Mode) => (mode ? showing[mode] !== undefined : Object.keys(showing).length > 0),
  last: (): DialogOpen | undefined => opens[opens.length - 1],
  /** The user picks a day (month from 0) in the date dialog; the time of day is the first open's. */
  setDate(year: number, month: number, day: number): void {
    const { first, zone, resolve } = take('date');
    resolve({ ...answerAt({ ...first.shown, year, month, day }, zone), action: 'dateSetAction' });
  },
  /** The user picks a time in the time dialog; the day is the first open's, in its zone. */
  setTime(hour: number, minute: number): void {
    const { first, zone, resolve } = take('time');
    resolve({ ...answerAt({ ...first.shown, hour, minute }, zone), action: 'timeSetAction' });
  },
  /** The user presses the neutral (Clear) button. */
  clear(mode?: Mode): void {
    take(mode).resolve({ action: 'neutralButtonAction' });
  },
  dismiss(mode?: Mode): void {
    take(mode).resolve({ action: 'dismissedAction' });
  },
  /** The platform could not show the dialog (no activity, as the modules reject). */
  fail(mode?: Mode): void {
    take(mode).reject(new Error('The dialog could not be shown'));
  },
  /** Forgets the opens; a dialog left up is dismissed, as when its screen goes away. */
  reset(): void {
    opens.length = 0;
    for (const mode of ['date', 'time'] as const) {
      const current = showing[mode];
      delete showing[mode];
      current?.resolve({ action: 'dismissedAction' });
    }
  },
};

/** Installs the dialogs' native modules; the package looks them up when it is first imported. */
export function installDateDialogs(nativeModules: Record<string, unknown>): void {
  nativeModules.RNCDatePicker = nativeDialog('date');
  nativeModules.RNCTimePicker = nativeDialog('time');
  // The material dialogs are looked up at import too; the runtime does not use them.
  nativeModules.RNCMaterialDatePicker = nativeDialog('date');
  nativeModules.RNCMaterialTimePicker = nativeDialog('time');
}

/** The scripted dialogs, fresh for each test of the file. */
export function scriptedDateDialogPerTest(): typeof scriptedDateDialog {
  beforeEach(async () => {
    scriptedDateDialog.reset();
    // Let the package and its caller take the dismissal of a dialog an earlier test left up.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return scriptedDateDialog;
}
