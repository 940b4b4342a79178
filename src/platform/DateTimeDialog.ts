import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export const dateSetAction = 'dateSetAction';
export const dateClearAction = 'dateClearAction';
export const timeSetAction = 'timeSetAction';
export const timeClearedAction = 'timeClearedAction';
export const dismissedAction = 'dismissedAction';

/** A date dialog on a local day, bounded by local days. */
export interface DateDialogOptions {
  readonly date: Date;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /** The label of the neutral button that clears the value. */
  readonly clearLabel: string;
}

/** A time dialog on an hour and minute of the wall clock. */
export interface TimeDialogOptions {
  readonly hour: number;
  readonly minute: number;
  readonly clearLabel: string;
}

export type DateDialogAnswer =
  | {
      readonly action: typeof dateSetAction;
      readonly year: number;
      readonly month: number;
      readonly day: number;
    }
  | { readonly action: typeof dateClearAction | typeof dismissedAction };

export type TimeDialogAnswer =
  | { readonly action: typeof timeSetAction; readonly hour: number; readonly minute: number }
  | { readonly action: typeof timeClearedAction | typeof dismissedAction };

/** Why an open was refused: a dialog is already showing, and the package would answer only that one. */
export const DIALOG_SHOWING = 'A date or time dialog is already showing';

// The package's date and time modules answer only the first open while their dialog shows: a later open
// moves the shown dialog to its own value and its promise never settles, so the user's answer would reach
// the first caller (`@react-native-community/datetimepicker`
// `android/src/main/java/com/reactcommunity/rndatetimepicker/DatePickerModule.java` and
// `TimePickerModule.java`, `oldFragment.update`). One dialog at a time, then, for all callers.
let showing = false;

// A time of day is shown and read on a day of a zone without gaps: on the local day of a clock change,
// 02:30 would not exist and the package's calendar would turn it into 03:30 (`Common.java`,
// `getTimeZone`; `TimePickerModule.java`, `onTimeSet`). "GMT" is the name the package takes as it is.
const TIME_ZONE_NAME = 'GMT';
const timeOnNoDate = (hour: number, minute: number) => new Date(Date.UTC(2000, 0, 1, hour, minute));

function isTimeOptions(options: DateDialogOptions | TimeDialogOptions): options is TimeDialogOptions {
  return 'hour' in options;
}

function open(options: DateDialogOptions): Promise<DateDialogAnswer>;
function open(options: TimeDialogOptions): Promise<TimeDialogAnswer>;
/**
 * Opens the system's date or time dialog. It resolves with what the user did (set, clear, dismiss) and
 * rejects when the dialog could not open, or while another one is showing.
 */
function open(options: DateDialogOptions | TimeDialogOptions): Promise<DateDialogAnswer | TimeDialogAnswer> {
  if (showing) return Promise.reject(new Error(DIALOG_SHOWING));
  showing = true;
  return new Promise<DateDialogAnswer | TimeDialogAnswer>((resolveDialog, rejectDialog) => {
    const resolve = (answer: DateDialogAnswer | TimeDialogAnswer) => {
      showing = false;
      resolveDialog(answer);
    };
    const reject = (error: Error) => {
      showing = false;
      rejectDialog(error);
    };
    const isTime = isTimeOptions(options);
    const value = isTime ? timeOnNoDate(options.hour, options.minute) : options.date;
    try {
      DateTimePickerAndroid.open({
        mode: isTime ? 'time' : 'date',
        value,
        ...(isTime
          ? { timeZoneName: TIME_ZONE_NAME }
          : { minimumDate: options.minDate, maximumDate: options.maxDate }),
        neutralButton: { label: options.clearLabel },
        onValueChange: (_event, chosen) => {
          const date = chosen ?? value;
          resolve(
            isTime
              ? { action: timeSetAction, hour: date.getUTCHours(), minute: date.getUTCMinutes() }
              : {
                  action: dateSetAction,
                  year: date.getFullYear(),
                  month: date.getMonth(),
                  day: date.getDate(),
                },
          );
        },
        onNeutralButtonPress: () => resolve({ action: isTime ? timeClearedAction : dateClearAction }),
        onDismiss: () => resolve({ action: dismissedAction }),
        onError: (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** The system's date and time dialogs. */
export const DateTimeDialog = Object.freeze({ open });
