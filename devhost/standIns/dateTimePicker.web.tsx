// The phone's date and time dialogs in the page, drawn as Android's calendar and clock dialogs and
// answering as the installed package does on Android:
// - `@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js`: a set day or time goes
//   to `onValueChange({nativeEvent: {timestamp, utcOffset}}, date)` (without `onValueChange`, to
//   `onChange` with `type` "set"); the neutral button to `onNeutralButtonPress()` (else `onChange` with
//   "neutralButtonPressed" and the opened value); Cancel, back and a tap outside to `onDismiss()` (else
//   `onChange` with "dismissed" and the opened value); a failure to `onError`.
// - `android/src/main/java/com/reactcommunity/rndatetimepicker/DatePickerModule.java`, `onDateSet`: the
//   chosen day at the opened value's hour and minute, seconds and milliseconds 0, in the dialog's zone;
//   `TimePickerModule.java`, `onTimeSet`: the chosen hour and minute on the opened value's day; both with
//   `utcOffset`, the zone's offset in minutes at that instant. One dialog per mode: an open while it shows
//   moves it to the new value (`oldFragment.update`) and is never answered.
// - `Common.java`, `getTimeZone`: `timeZoneOffsetInMinutes` first, then `timeZoneName` ("GMT" as it is,
//   another known zone), else the phone's zone; `minDateWithTimeZone`/`maxDateWithTimeZone` bound whole
//   days of that zone.
// - `RNTimePickerDialogFragment.java`: `is24Hour`, else `DateFormat.is24HourFormat`, which follows the
//   phone's locale.
import { DateTime, FixedOffsetZone, type Zone } from 'luxon';
import { MaterialDateDialog, type Day } from './MaterialDateDialog';
import { MaterialTimeDialog, type Clock } from './MaterialTimeDialog';
import { deviceUses24Hours } from './deviceLocale';
import { showStandInDialog } from './standInOverlay';

type Mode = 'date' | 'time';

interface NativeEvent {
  readonly nativeEvent: { readonly timestamp: number; readonly utcOffset?: number };
}

interface OpenProps {
  mode?: Mode;
  value: Date;
  is24Hour?: boolean;
  timeZoneName?: string;
  timeZoneOffsetInMinutes?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  neutralButton?: { label?: string };
  onChange?: (event: NativeEvent & { readonly type: string }, date: Date) => void;
  onValueChange?: (event: NativeEvent, date: Date) => void;
  onNeutralButtonPress?: () => void;
  onDismiss?: () => void;
  onError?: (error: unknown) => void;
}

function zoneOf(props: OpenProps): Zone | string {
  if (typeof props.timeZoneOffsetInMinutes === 'number')
    return FixedOffsetZone.instance(props.timeZoneOffsetInMinutes);
  const name = props.timeZoneName;
  if (name === 'GMT') return 'UTC';
  if (name !== undefined && DateTime.local({ zone: name }).isValid) return name;
  return 'system';
}

const dayOf = (at: DateTime): Day => ({ year: at.year, month: at.month, day: at.day });

interface Showing {
  /** Moves the shown dialog to a later open's value. */
  moveTo(value: Date): void;
  /** Closes it as the back button does. */
  dismiss(): void;
}

const showing: Partial<Record<Mode, Showing>> = {};

function open(props: OpenProps): void {
  const mode = props.mode ?? 'date';
  // The package checks the value before it asks the module, and throws rather than calling `onError`.
  if (!(props.value instanceof Date)) throw new Error('A date or time must be specified as `value` prop.');
  try {
    const current = showing[mode];
    if (current) {
      current.moveTo(props.value);
      return;
    }
    present(mode, props);
  } catch (error) {
    props.onError?.(error);
  }
}

function present(mode: Mode, props: OpenProps): void {
  const zone = zoneOf(props);
  const opened = DateTime.fromJSDate(props.value, { zone });
  const original = props.value;
  let moveDate: (day: Day) => void = () => undefined;
  let moveClock: (clock: Clock) => void = () => undefined;
  let close: () => void = () => undefined;
  const finish = (answer: () => void) => {
    delete showing[mode];
    close();
    answer();
  };
  const set = (at: DateTime) => {
    const timestamp = at.toMillis();
    const nativeEvent = { timestamp, utcOffset: at.offset };
    const date = new Date(timestamp);
    if (props.onValueChange) props.onValueChange({ nativeEvent }, date);
    else props.onChange?.({ type: 'set', nativeEvent }, date);
  };
  // The package reads `utcOffset` from the module's answer, which carries none for these two.
  const neutral = () => {
    if (props.onNeutralButtonPress) props.onNeutralButtonPress();
    else
      props.onChange?.(
        { type: 'neutralButtonPressed', nativeEvent: { timestamp: original.getTime() } },
        original,
      );
  };
  const dismiss = () => {
    if (props.onDismiss) props.onDismiss();
    else props.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: original.getTime() } }, original);
  };
  showing[mode] = {
    moveTo: (value) => {
      const at = DateTime.fromJSDate(value, { zone });
      if (mode === 'date') moveDate(dayOf(at));
      else moveClock({ hour: at.hour, minute: at.minute });
    },
    dismiss: () => finish(dismiss),
  };
  const neutralLabel = props.neutralButton?.label;
  if (mode === 'date') {
    const bound = (date: Date | undefined) => (date ? dayOf(DateTime.fromJSDate(date, { zone })) : undefined);
    const DateDialog = () => (
      <MaterialDateDialog
        initial={dayOf(opened)}
        min={bound(props.minimumDate)}
        max={bound(props.maximumDate)}
        neutralLabel={neutralLabel}
        onMoveRequest={(moveTo) => (moveDate = moveTo)}
        onSet={(day) =>
          finish(() =>
            set(
              DateTime.fromObject(
                { ...day, hour: opened.hour, minute: opened.minute, second: 0, millisecond: 0 },
                { zone },
              ),
            ),
          )
        }
        onNeutral={() => finish(neutral)}
        onDismiss={() => finish(dismiss)}
      />
    );
    close = showStandInDialog(DateDialog);
    return;
  }
  const TimeDialog = () => (
    <MaterialTimeDialog
      initial={{ hour: opened.hour, minute: opened.minute }}
      is24Hour={props.is24Hour ?? deviceUses24Hours()}
      neutralLabel={neutralLabel}
      onMoveRequest={(moveTo) => (moveClock = moveTo)}
      onSet={(clock) =>
        finish(() =>
          // The calendar's lenient `set`: a time in a clock change's gap moves on by the gap, as luxon does.
          set(DateTime.fromObject({ ...dayOf(opened), ...clock, second: 0, millisecond: 0 }, { zone })),
        )
      }
      onNeutral={() => finish(neutral)}
      onDismiss={() => finish(dismiss)}
    />
  );
  close = showStandInDialog(TimeDialog);
}

/** `dismiss(mode)`: closes that mode's dialog as the back button does; true when one was showing. */
function dismiss(mode: Mode = 'date'): Promise<boolean> {
  const current = showing[mode];
  current?.dismiss();
  return Promise.resolve(current !== undefined);
}

export const DateTimePickerAndroid = { open, dismiss };
