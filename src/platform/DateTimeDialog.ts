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

function isTimeOptions(options: DateDialogOptions | TimeDialogOptions): options is TimeDialogOptions {
  return 'hour' in options;
}

function open(options: DateDialogOptions): Promise<DateDialogAnswer>;
function open(options: TimeDialogOptions): Promise<TimeDialogAnswer>;
/**
 * Opens the system's date or time dialog. It resolves with what the user did (set, clear, dismiss) and
 * rejects when the dialog could not open.
 */
function open(options: DateDialogOptions | TimeDialogOptions): Promise<DateDialogAnswer | TimeDialogAnswer> {
  return new Promise<DateDialogAnswer | TimeDialogAnswer>((resolve, reject) => {
    const isTime = isTimeOptions(options);
    let value: Date;
    if (isTime) {
      value = new Date();
      value.setHours(options.hour, options.minute, 0, 0);
    } else {
      value = options.date;
    }
    try {
      DateTimePickerAndroid.open({
        mode: isTime ? 'time' : 'date',
        value,
        ...(isTime ? {} : { minimumDate: options.minDate, maximumDate: options.maxDate }),
        neutralButton: { label: options.clearLabel },
        onValueChange: (_event, chosen) => {
          const date = chosen ?? value;
          resolve(
            isTime
              ? { action: timeSetAction, hour: date.getHours(), minute: date.getMinutes() }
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
