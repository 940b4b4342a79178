// The platform's date and time dialogs in the page: a date or time input with OK, Clear and Cancel,
// answering through the same callbacks as the phone's dialogs.
import { createElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native-web';
import { showStandInDialog } from './standInOverlay';
import { standInDialogStyles as styles } from './standInDialogStyles';

interface OpenProps {
  mode?: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  neutralButton?: { label?: string };
  onValueChange?: (event: unknown, date: Date) => void;
  onNeutralButtonPress?: () => void;
  onDismiss?: () => void;
  onError?: (error: unknown) => void;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The chosen text as a device-local date, the way the phone's dialog answers. */
function chosenDate(mode: 'date' | 'time', text: string, opened: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const chosen = new Date(opened);
  chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return chosen;
}

function open(props: OpenProps): void {
  const mode = props.mode ?? 'date';
  const initial = mode === 'date' ? dayText(props.value) : timeText(props.value);
  let close = () => undefined as void;
  const finish = (answer: () => void) => {
    close();
    answer();
  };

  function DateTimeDialog() {
    const [text, setText] = useState(initial);
    const input = createElement('input', {
      type: mode,
      value: text,
      min: mode === 'date' && props.minimumDate ? dayText(props.minimumDate) : undefined,
      max: mode === 'date' && props.maximumDate ? dayText(props.maximumDate) : undefined,
      'data-testid': 'devhost-date-dialog-input',
      onChange: (event: { target: { value: string } }) => setText(event.target.value),
      style: { fontSize: 16, padding: 6, marginBottom: 12 },
    });
    const ok = () => {
      const date = chosenDate(mode, text, props.value);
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
