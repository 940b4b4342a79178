// The platform's date and time dialogs in the page: a date or time input with OK, Clear and Cancel,
// answering through the same callbacks as the phone's dialogs, and as the package's Android modules do
// (`@react-native-community/datetimepicker/android/src/main/java/com/reactcommunity/rndatetimepicker/
// DatePickerModule.java`, `TimePickerModule.java`, `Common.java`): one dialog per mode; an open while it
// shows moves it to the new value and is never answered, so the answer goes to the first open; the value
// is shown and read in `timeZoneName` ("GMT" as it is, another known zone, else the phone's).
import { createElement, useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import { Pressable, Text, View } from 'react-native-web';
import { showStandInDialog } from './standInOverlay';
import { standInDialogStyles as styles } from './standInDialogStyles';

interface OpenProps {
  mode?: 'date' | 'time';
  value: Date;
  timeZoneName?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  neutralButton?: { label?: string };
  onValueChange?: (event: unknown, date: Date) => void;
  onNeutralButtonPress?: () => void;
  onDismiss?: () => void;
  onError?: (error: unknown) => void;
}

type Mode = 'date' | 'time';

function zoneOf(name: string | undefined): string {
  if (name === 'GMT') return 'UTC';
  if (name !== undefined && DateTime.local({ zone: name }).isValid) return name;
  return 'system';
}

const shownText = (mode: Mode, value: Date, zone: string) =>
  DateTime.fromJSDate(value, { zone }).toFormat(mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm');

/**
 * The chosen text as the phone's dialog answers it: the day at the opened value's time of day, or the time
 * on the opened value's day, in the dialog's zone (a time a clock change skips moves on, as the phone's
 * lenient calendar does).
 */
function chosenDate(mode: Mode, text: string, opened: Date, zone: string): Date | undefined {
  const at = DateTime.fromJSDate(opened, { zone });
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    return at.set({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }).toJSDate();
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return DateTime.fromObject(
    { year: at.year, month: at.month, day: at.day, hour: Number(match[1]), minute: Number(match[2]) },
    { zone },
  ).toJSDate();
}

/** The dialog showing for each mode: a later open only moves what it shows. */
const showing: Partial<Record<Mode, (text: string) => void>> = {};

function open(props: OpenProps): void {
  const mode = props.mode ?? 'date';
  const zone = zoneOf(props.timeZoneName);
  const initial = shownText(mode, props.value, zone);
  const current = showing[mode];
  if (current) {
    current(initial);
    return;
  }
  let moveTo: (text: string) => void = () => undefined;
  showing[mode] = (text) => moveTo(text);
  let close = () => undefined as void;
  const finish = (answer: () => void) => {
    delete showing[mode];
    close();
    answer();
  };
  const dayText = (date: Date) => shownText('date', date, zone);

  function DateTimeDialog() {
    const [text, setText] = useState(initial);
    useEffect(() => {
      moveTo = setText;
    }, []);
    const input = createElement('input', {
      type: mode,
      value: text,
      min: mode === 'date' && props.minimumDate ? dayText(props.minimumDate) : undefined,
      max: mode === 'date' && props.maximumDate ? dayText(props.maximumDate) : undefined,
      'data-testid': 'devhost-date-dialog-input',
      // The phone's dialog names its picker; the page's input is its stand-in.
      'aria-label': mode === 'date' ? 'Date' : 'Time',
      onChange: (event: { target: { value: string } }) => setText(event.target.value),
      style: { fontSize: 16, padding: 6, marginBottom: 12 },
    });
    const ok = () => {
      const date = chosenDate(mode, text, props.value, zone);
      finish(() => (date ? props.onValueChange?.({ type: 'set' }, date) : props.onDismiss?.()));
    };
    const buttons: [string, string, () => void][] = [
      ['clear', props.neutralButton?.label ?? 'Clear', () => finish(() => props.onNeutralButtonPress?.())],
      ['cancel', 'Cancel', () => finish(() => props.onDismiss?.())],
      ['ok', 'OK', ok],
    ];
    return (
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-label={mode === 'date' ? 'Date' : 'Time'}
          testID="devhost-date-dialog"
          style={styles.dialog}
        >
          <Text style={styles.title}>{mode === 'date' ? 'Date' : 'Time'}</Text>
          {input}
          <View style={styles.buttons}>
            {buttons.map(([key, label, onPress]) => (
              <Pressable
                key={key}
                role="button"
                testID={`devhost-date-dialog-${key}`}
                onPress={onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }

  close = showStandInDialog(DateTimeDialog);
}

export const DateTimePickerAndroid = {
  open,
  dismiss: () => Promise.resolve(true),
};
