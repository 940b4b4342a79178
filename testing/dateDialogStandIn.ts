// The native modules of the platform's date and time dialogs, scripted by tests: each open is recorded and
// stays open until the test answers it (set, clear, dismiss) or makes it fail.

export interface DialogOpen {
  readonly mode: 'date' | 'time';
  /** The day or time the dialog opened on (device-local). */
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly neutralLabel?: string;
}

interface NativeAnswer {
  readonly action: string;
  readonly timestamp?: number;
  readonly utcOffset?: number;
}

interface Pending extends DialogOpen {
  resolve(answer: NativeAnswer): void;
  reject(error: Error): void;
}

interface NativeParams {
  readonly value: number;
  readonly minimumDate?: number;
  readonly maximumDate?: number;
  readonly dialogButtons?: { readonly neutral?: { readonly label?: string } };
}

const opens: DialogOpen[] = [];
let pending: Pending | undefined;

const dateOf = (ms: number | undefined) => (typeof ms === 'number' ? new Date(ms) : undefined);

function nativeDialog(mode: 'date' | 'time') {
  return {
    open(params: NativeParams): Promise<NativeAnswer> {
      return new Promise<NativeAnswer>((resolve, reject) => {
        const open: DialogOpen = {
          mode,
          value: new Date(params.value),
          minimumDate: dateOf(params.minimumDate),
          maximumDate: dateOf(params.maximumDate),
          neutralLabel: params.dialogButtons?.neutral?.label,
        };
        opens.push(open);
        pending = { ...open, resolve, reject };
      });
    },
    dismiss: () => Promise.resolve(true),
  };
}

function answer(fn: (open: Pending) => void): void {
  const current = pending;
  if (!current) throw new Error('no date or time dialog is open');
  pending = undefined;
  fn(current);
}

/** What a test does with the dialogs. */
export const scriptedDateDialog = {
  /** Every dialog opened since the last reset, in order. */
  opens: opens as readonly DialogOpen[],
  isOpen: () => pending !== undefined,
  last: (): DialogOpen | undefined => opens[opens.length - 1],
  /** The user picks a day (month from 0) in the open date dialog. */
  setDate(year: number, month: number, day: number): void {
    answer((open) =>
      open.resolve({ action: 'dateSetAction', timestamp: new Date(year, month, day).getTime() }),
    );
  },
  /** The user picks a time in the open time dialog. */
  setTime(hour: number, minute: number): void {
    answer((open) => {
      const chosen = new Date(open.value);
      chosen.setHours(hour, minute, 0, 0);
      open.resolve({ action: 'timeSetAction', timestamp: chosen.getTime() });
    });
  },
  /** The user presses the neutral (Clear) button. */
  clear(): void {
    answer((open) => open.resolve({ action: 'neutralButtonAction' }));
  },
  dismiss(): void {
    answer((open) => open.resolve({ action: 'dismissedAction' }));
  },
  /** The platform could not show the dialog. */
  fail(): void {
    answer((open) => open.reject(new Error('The dialog could not be shown')));
  },
  reset(): void {
    opens.length = 0;
    pending = undefined;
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
  beforeEach(() => scriptedDateDialog.reset());
  return scriptedDateDialog;
}
