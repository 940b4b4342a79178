/*
 * Draws a clock dialog whose whole state is one clock value and whether the hour or the minute is
 * being chosen. A tap on the face is turned by valueAt into a value, stored in the clock, and the
 * next render places the hand, marks and header from it. Drawing goes from value to position
 * through spot, and tapping goes from position to value, so both depend on the same centre and
 * radii. The owner hears of the choice when OK is pressed, and can replace the clock through the
 * function handed to onMoveRequest.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { deviceLocale } from './deviceLocale';
import {
  DIALOG_ACCENT,
  DIALOG_ON_ACCENT,
  DIALOG_ON_ACCENT_FADED,
  DIALOG_TEXT,
  MaterialDialogChrome,
} from './materialDialogChrome';

/**
 * Hours run from 0 to 23 here even when the 12-hour face is shown; the conversion to 1 to 12 is
 * made for display only.
 */
export interface Clock {
  readonly hour: number;
  readonly minute: number;
}

interface Props {
  readonly initial: Clock;
  readonly is24Hour: boolean;
  readonly neutralLabel?: string;
  /**
   * Receives a setter through which the owner can change the shown time while the dialog is open.
   */
  readonly onMoveRequest: (moveTo: (clock: Clock) => void) => void;
  readonly onSet: (clock: Clock) => void;
  readonly onNeutral: () => void;
  readonly onDismiss: () => void;
}

const FACE = 256;
const CENTRE = FACE / 2;
/**
 * Ring radii from the centre. valueAt splits the rings halfway between these two, at 86, so
 * changing either one moves the tap boundary along with the drawn labels.
 */
const OUTER = 104;
const INNER = 68;
const LABEL = 40;

interface FaceEvent {
  clientX: number;
  clientY: number;
  currentTarget: { getBoundingClientRect(): { left: number; top: number } };
}

/** Where a value sits on the face: `step` of 12 from the top, clockwise. */
function spot(step: number, radius: number) {
  // One step is 30 degrees. Step 3 on the outer ring gives 90 degrees, so x = 128 + 104 = 232 and
  // y = 128; y is subtracted because screen coordinates grow downwards.
  const angle = (step * Math.PI) / 6;
  return { x: CENTRE + radius * Math.sin(angle), y: CENTRE - radius * Math.cos(angle) };
}

/** The face's value under a tap, as the phone's radial picker reads it: the nearest mark of the ring. */
export function valueAt(
  x: number,
  y: number,
  choosing: 'hour' | 'minute',
  is24Hour: boolean,
  isPm: boolean,
): number {
  const dx = x - CENTRE;
  const dy = CENTRE - y;
  // Passing dx before dy puts zero at the top and makes angles grow clockwise. A tap at (24, 128)
  // has dx -104 and dy 0, giving -90, which the added 360 and the remainder turn into 270.
  const degrees = ((Math.atan2(dx, dy) * 180) / Math.PI + 360) % 360;
  // Any minute can be tapped, not just the labelled fives. 357 degrees rounds to 60, and the
  // remainder brings it back to 0.
  if (choosing === 'minute') return Math.round(degrees / 6) % 60;
  const step = Math.round(degrees / 30) % 12;
  if (is24Hour) {
    // In 24-hour mode the distance picks the ring: a tap 80 from the centre is inner, one at 90 is
    // outer. At step 1 that means 13 or 1, and at the top 0 or 12.
    const inner = Math.hypot(dx, dy) < (OUTER + INNER) / 2;
    if (inner) return step === 0 ? 0 : step + 12;
    return step === 0 ? 12 : step;
  }
  // The half of the day comes from the current clock, so step 3 gives 3 or 15, and the top gives 0
  // or 12.
  return (step === 0 ? 0 : step) + (isPm ? 12 : 0);
}

/**
 * The phone's clock dialog: the time in the header (hour and minute each tappable, with AM and PM in a
 * 12-hour locale), a clock face to tap the hour on, which then turns to the minutes.
 */
export function MaterialTimeDialog(props: Props) {
  const { is24Hour, onMoveRequest } = props;
  const locale = deviceLocale();
  // The initial time is read on the first render only; later changes come through setClock.
  const [clock, setClock] = useState(props.initial);
  const [choosing, setChoosing] = useState<'hour' | 'minute'>('hour');
  // Runs after mounting and again whenever onMoveRequest is a different function, so the setter is
  // handed over anew each time.
  useEffect(() => {
    onMoveRequest((moved) => setClock(moved));
  }, [onMoveRequest]);
  const isPm = clock.hour >= 12;
  const number = (value: number, pad: boolean) =>
    new Intl.NumberFormat(locale, { minimumIntegerDigits: pad ? 2 : 1, useGrouping: false }).format(value);
  // In 12-hour mode both 0 and 12 show as 12, and 15 shows as 3.
  const shownHour = is24Hour
    ? number(clock.hour, true)
    : number(clock.hour % 12 === 0 ? 12 : clock.hour % 12, false);
  // Only the half of the day matters to the 'a' format, so 9 and 21 serve to get the locale's two
  // words.
  const at = DateTime.fromObject({ hour: 0 }, { locale });
  const am = at.set({ hour: 9 }).toFormat('a');
  const pm = at.set({ hour: 21 }).toFormat('a');

  const choose = (value: number) => {
    if (choosing === 'hour') {
      setClock({ ...clock, hour: value });
      // The phone turns to the minutes once an hour is chosen.
      setChoosing('minute');
    } else setClock({ ...clock, minute: value });
  };

  const header = (
    // A clock's time reads hours then minutes in either direction, as Android's dialog draws it.
    <View {...({ dir: 'ltr' } as object)} style={styles.headerRow}>
      <Pressable testID="devhost-time-dialog-hour" role="button" onPress={() => setChoosing('hour')}>
        <Text style={[styles.time, choosing === 'hour' ? styles.active : null]}>{shownHour}</Text>
      </Pressable>
      <Text style={styles.time}>:</Text>
      <Pressable testID="devhost-time-dialog-minute" role="button" onPress={() => setChoosing('minute')}>
        <Text style={[styles.time, choosing === 'minute' ? styles.active : null]}>
          {number(clock.minute, true)}
        </Text>
      </Pressable>
      {is24Hour ? null : (
        <View role="radiogroup" style={styles.meridiem}>
          {[
            ['am', am, false],
            ['pm', pm, true],
          ].map(([key, label, afternoon]) => (
            <Pressable
              key={key as string}
              testID={`devhost-time-dialog-${key as string}`}
              role="radio"
              aria-checked={isPm === afternoon}
              onPress={() => setClock({ ...clock, hour: (clock.hour % 12) + (afternoon ? 12 : 0) })}
            >
              <Text style={[styles.meridiemText, isPm === afternoon ? styles.active : null]}>
                {label as string}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );

  const marks: { value: number; label: string; radius: number; step: number }[] = [];
  if (choosing === 'minute') {
    for (let step = 0; step < 12; step += 1)
      marks.push({ value: step * 5, label: number(step * 5, true), radius: OUTER, step });
  } else {
    for (let step = 0; step < 12; step += 1) {
      // The top mark is 12. On the 12-hour face its value becomes 0 in the morning and 12 in the
      // afternoon, while the label stays 12.
      const outer = step === 0 ? 12 : step;
      marks.push({
        value: is24Hour ? outer : (outer % 12) + (isPm ? 12 : 0),
        label: number(outer, false),
        radius: OUTER,
        step,
      });
      if (is24Hour) {
        const inner = step === 0 ? 0 : step + 12;
        marks.push({ value: inner, label: number(inner, true), radius: INNER, step });
      }
    }
  }
  // A mark is highlighted only on an exact match, so minute 37 highlights none.
  const current = choosing === 'minute' ? clock.minute : clock.hour;
  // Must agree with the rings in valueAt: 0 and 13 to 23 lie inside, 1 to 12 outside.
  const handRadius = choosing === 'hour' && is24Hour && (clock.hour === 0 || clock.hour > 12) ? INNER : OUTER;
  // Minutes may fall between marks: 37 gives step 7.4, and the hand turns 222 degrees.
  const handStep = choosing === 'minute' ? clock.minute / 5 : clock.hour % 12;
  const tip = spot(handStep, handRadius);

  // Order matters for painting: the labels come last so that they lie over the hand and the tip's
  // disc.
  const children: ReactNode[] = [
    createElement('div', {
      key: 'centre',
      style: { ...dot, left: CENTRE - 4, top: CENTRE - 4, width: 8, height: 8 },
    }),
    createElement('div', {
      key: 'hand',
      style: {
        position: 'absolute',
        left: CENTRE - 1,
        top: CENTRE - handRadius,
        width: 2,
        height: handRadius,
        background: DIALOG_ACCENT,
        transformOrigin: '50% 100%',
        transform: `rotate(${handStep * 30}deg)`,
      },
    }),
    createElement('div', {
      key: 'tip',
      style: { ...dot, left: tip.x - LABEL / 2, top: tip.y - LABEL / 2, width: LABEL, height: LABEL },
    }),
    ...marks.map((mark) => {
      const { x, y } = spot(mark.step, mark.radius);
      const selected = mark.value === current;
      return createElement(
        'div',
        {
          key: `${mark.radius}-${mark.step}`,
          role: 'button',
          'aria-label': mark.label,
          'data-testid': `devhost-time-dialog-${choosing}-${mark.value}`,
          style: {
            position: 'absolute',
            left: x - LABEL / 2,
            top: y - LABEL / 2,
            width: LABEL,
            height: LABEL,
            lineHeight: `${LABEL}px`,
            textAlign: 'center',
            fontFamily: 'Roboto, sans-serif',
            fontSize: mark.radius === INNER ? 13 : 16,
            color: selected ? DIALOG_ON_ACCENT : DIALOG_TEXT,
            cursor: 'pointer',
            userSelect: 'none',
          },
        },
        mark.label,
      );
    }),
  ];

  const face = createElement(
    'div',
    {
      'data-testid': 'devhost-time-dialog-face',
      onClick: (event: FaceEvent) => {
        // The marks have no click handler, so their clicks bubble up to here. currentTarget is
        // still the face, which keeps the coordinates relative to its corner.
        const box = event.currentTarget.getBoundingClientRect();
        choose(valueAt(event.clientX - box.left, event.clientY - box.top, choosing, is24Hour, isPm));
      },
      style: {
        position: 'relative',
        width: FACE,
        height: FACE,
        borderRadius: '50%',
        background: '#eceff1',
        margin: '20px auto 8px',
      },
    },
    ...children,
  );

  return (
    <MaterialDialogChrome
      label={DateTime.fromObject(clock, { locale }).toLocaleString(DateTime.TIME_SIMPLE)}
      header={header}
      neutralLabel={props.neutralLabel}
      onNeutral={props.onNeutral}
      onCancel={props.onDismiss}
      onOk={() => props.onSet(clock)}
    >
      {face}
    </MaterialDialogChrome>
  );
}

const dot = { position: 'absolute', borderRadius: '50%', background: DIALOG_ACCENT } as const;

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: 'Roboto, sans-serif', fontSize: 56, color: DIALOG_ON_ACCENT_FADED },
  active: { color: DIALOG_ON_ACCENT },
  meridiem: { marginStart: 12 },
  meridiemText: {
    fontFamily: 'Roboto, sans-serif',
    fontSize: 16,
    fontWeight: '500',
    color: DIALOG_ON_ACCENT_FADED,
  },
});
