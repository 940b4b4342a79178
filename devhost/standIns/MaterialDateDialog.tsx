/*
 * Draws a calendar dialog whose choice stays local until the user confirms it. Three pieces of
 * state drive it: the selected day, the month on show, and whether the year list replaces the
 * calendar. The arrows change only the month on show, a tap on a day changes only the selection,
 * and a picked year changes both and returns to the calendar. OK hands the selected day to the
 * caller, which decides what happens to the dialog next. Bounds are compared as whole days and
 * disable whatever falls outside them.
 */
import { useEffect, useMemo, useState } from 'react';
import { DateTime } from 'luxon';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native-web';
import { deviceIsRtl, deviceLocale, firstDayOfWeek } from './deviceLocale';
import {
  DIALOG_ACCENT,
  DIALOG_ON_ACCENT,
  DIALOG_ON_ACCENT_FADED,
  DIALOG_TEXT,
  DIALOG_TEXT_FADED,
  MaterialDialogChrome,
} from './materialDialogChrome';

/** A calendar day; `month` from 1 (luxon's). */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

interface Props {
  /** The day the dialog opened on, in its zone. */
  readonly initial: Day;
  /**
   * Both bounds are inclusive, and either may be left out to leave that side open for the arrows
   * and days.
   */
  readonly min?: Day;
  readonly max?: Day;
  readonly neutralLabel?: string;
  /** A later open while this dialog shows moves it to that open's day. */
  readonly onMoveRequest: (moveTo: (day: Day) => void) => void;
  readonly onSet: (day: Day) => void;
  readonly onNeutral: () => void;
  readonly onDismiss: () => void;
}

// Years the list offers when the caller gives no bounds, as the platform's picker does by default.
const DEFAULT_MIN_YEAR = 1900;
const DEFAULT_MAX_YEAR = 2100;
/**
 * Row height shared by the year style and the list's `getItemLayout`. The two must agree, or the
 * list would open scrolled to the wrong year.
 */
const YEAR_ROW = 48;
const DAY_CELL = 40;

/**
 * Packs a day into one number that sorts by date: 5 March 2024 becomes 20240305. It is good for
 * comparing only, since the difference of two such numbers is not a count of days.
 */
const toNumber = (day: Day) => day.year * 10000 + day.month * 100 + day.day;
const luxonDay = (day: Day) => DateTime.fromObject(day, { locale: deviceLocale() });

function clamp(day: Day, min: Day | undefined, max: Day | undefined): Day {
  if (min && toNumber(day) < toNumber(min)) return min;
  if (max && toNumber(day) > toNumber(max)) return max;
  return day;
}

/** The same day in another year, the 29th of February becoming the 28th. */
function inYear(day: Day, year: number): Day {
  // Leaves the day out, so luxon takes the 1st and the date is valid even when the original day
  // does not exist in that year. From 29 February 2024 to 2023, `daysInMonth` is 28 and the day
  // becomes 28.
  const month = DateTime.fromObject({ year, month: day.month });
  return { year, month: day.month, day: Math.min(day.day, month.daysInMonth ?? 28) };
}

/**
 * The phone's calendar dialog: the chosen year and day in the header, a month of days to tap with arrows to
 * the months before and after, and the year list that a tap on the year opens, within the dialog's bounds.
 */
export function MaterialDateDialog(props: Props) {
  const { min, max } = props;
  const locale = deviceLocale();
  // `props.initial` is read on the first render only; a later change of that prop moves nothing,
  // which is why later opens arrive through `onMoveRequest`.
  const [selected, setSelected] = useState(props.initial);
  // Kept apart from the selection so that the user can browse other months without changing the
  // chosen day.
  const [shown, setShown] = useState({ year: props.initial.year, month: props.initial.month });
  const [choosingYear, setChoosingYear] = useState(false);
  const { onMoveRequest } = props;
  useEffect(() => {
    // Gives the parent a function that moves this dialog. State setters keep their identity, so
    // the function stays valid across renders. The effect runs again whenever the callback prop
    // changes identity.
    onMoveRequest((day) => {
      setSelected(day);
      setShown({ year: day.year, month: day.month });
    });
  }, [onMoveRequest]);

  const month = DateTime.fromObject({ ...shown, day: 1 }, { locale });
  const weekStart = firstDayOfWeek(locale);
  // luxon numbers weekdays from Monday 1 to Sunday 7, and the remainder turns Sunday into 0 to
  // match `weekStart`. With weeks starting on Monday (1), a month that begins on Wednesday gives 3
  // - 1 = 2 blank cells, while one that begins on Sunday gives 0 - 1 = -1, which the next line
  // wraps to 6.
  const leading = (month.weekday % 7) - weekStart;
  const blanks = leading < 0 ? leading + 7 : leading;
  const days = Array.from({ length: month.daysInMonth ?? 30 }, (_, i) => i + 1);
  // Taken at the month's last day because going back makes sense as long as any day there is
  // allowed. With a minimum of 15 March 2024, April can go back (20240331 is not below 20240315)
  // but March cannot (20240229 is).
  const previous = month.minus({ months: 1 }).endOf('month');
  const next = month.plus({ months: 1 });
  const canGoBack =
    !min || toNumber({ year: previous.year, month: previous.month, day: previous.day }) >= toNumber(min);
  // The mirror case tests the first day of the next month: with a maximum of 15 March 2024,
  // February can go on, since 20240301 is not above 20240315.
  const canGoOn = !max || toNumber({ year: next.year, month: next.month, day: 1 }) <= toNumber(max);
  // Starts the names at the locale's first weekday and wraps after seven. With `weekStart` 1, the
  // first column formats 2 January, a Monday, and the last gives 1 + (7 % 7) = 1, the Sunday.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    // 2023-01-01 was a Sunday.
    DateTime.fromObject({ year: 2023, month: 1, day: 1 + ((weekStart + i) % 7) }, { locale }).toFormat(
      'ccccc',
    ),
  );
  // Only the arrow glyphs depend on this. The handlers stay put: the first button goes to the
  // previous month in either direction.
  const rtl = deviceIsRtl();

  // The two header lines work as tabs: the year opens the list, the date returns to the calendar,
  // and the one in effect takes the full accent text colour.
  const header = (
    <>
      <Pressable testID="devhost-date-dialog-year" role="button" onPress={() => setChoosingYear(true)}>
        <Text style={[styles.headerYear, choosingYear ? styles.headerActive : null]}>
          {luxonDay(selected).toFormat('yyyy')}
        </Text>
      </Pressable>
      <Pressable testID="devhost-date-dialog-headline" role="button" onPress={() => setChoosingYear(false)}>
        <Text style={[styles.headline, choosingYear ? null : styles.headerActive]}>
          {luxonDay(selected).toLocaleString({ weekday: 'short', month: 'short', day: 'numeric' })}
        </Text>
      </Pressable>
    </>
  );

  return (
    <MaterialDialogChrome
      label={luxonDay(selected).toLocaleString(DateTime.DATE_FULL)}
      header={header}
      neutralLabel={props.neutralLabel}
      onNeutral={props.onNeutral}
      onCancel={props.onDismiss}
      onOk={() => props.onSet(selected)}
    >
      {choosingYear ? (
        <YearList
          selected={selected.year}
          first={min?.year ?? DEFAULT_MIN_YEAR}
          last={max?.year ?? DEFAULT_MAX_YEAR}
          onPick={(year) => {
            // The same day in the picked year can still lie outside the bounds. With a minimum of
            // 15 June 2020 and 10 March 2024 selected, picking 2020 gives 10 March 2020, which is
            // clamped to 15 June 2020.
            const day = clamp(inYear(selected, year), min, max);
            setSelected(day);
            // Follows the clamped day, not the picked year alone, because clamping may have
            // changed the month as well.
            setShown({ year: day.year, month: day.month });
            setChoosingYear(false);
          }}
        />
      ) : (
        <View style={styles.calendar}>
          <View style={styles.monthRow}>
            <Pressable
              testID="devhost-date-dialog-previous"
              role="button"
              aria-label="Previous month"
              disabled={!canGoBack}
              onPress={() => setShown({ year: previous.year, month: previous.month })}
              style={styles.arrow}
            >
              <Text style={[styles.arrowText, canGoBack ? null : styles.faded]}>{rtl ? '›' : '‹'}</Text>
            </Pressable>
            <Text testID="devhost-date-dialog-month" style={styles.monthText}>
              {month.toFormat('LLLL yyyy')}
            </Text>
            <Pressable
              testID="devhost-date-dialog-next"
              role="button"
              aria-label="Next month"
              disabled={!canGoOn}
              onPress={() => setShown({ year: next.year, month: next.month })}
              style={styles.arrow}
            >
              <Text style={[styles.arrowText, canGoOn ? null : styles.faded]}>{rtl ? '‹' : '›'}</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdays.map((name, i) => (
              <Text key={i} style={[styles.cell, styles.weekday]} aria-hidden>
                {name}
              </Text>
            ))}
          </View>
          <View role="radiogroup" style={styles.grid}>
            {Array.from({ length: blanks }, (_, i) => (
              <View key={`blank-${i}`} style={styles.cellBox} />
            ))}
            {days.map((dayOfMonth) => {
              // `shown` holds only year and month, so adding the day makes a complete `Day` that
              // can be stored as the selection unchanged.
              const day = { ...shown, day: dayOfMonth };
              const outside =
                (min !== undefined && toNumber(day) < toNumber(min)) ||
                (max !== undefined && toNumber(day) > toNumber(max));
              // Compares year and month too, so the same day number in another month is not
              // marked.
              const isSelected = toNumber(day) === toNumber(selected);
              return (
                <Pressable
                  key={dayOfMonth}
                  testID={`devhost-date-dialog-day-${luxonDay(day).toISODate() ?? ''}`}
                  // One day of the month is the chosen one: a radio in the page's terms, since a button
                  // may not be selected.
                  role="radio"
                  aria-label={luxonDay(day).toLocaleString(DateTime.DATE_FULL)}
                  aria-checked={isSelected}
                  disabled={outside}
                  onPress={() => setSelected(day)}
                  style={styles.cellBox}
                >
                  <View style={[styles.dayCircle, isSelected ? styles.selectedCircle : null]}>
                    <Text
                      style={[
                        styles.dayText,
                        isSelected ? styles.selectedText : null,
                        outside ? styles.faded : null,
                      ]}
                    >
                      {luxonDay(day).toFormat('d')}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </MaterialDialogChrome>
  );
}

/**
 * Scrolling list of years from `first` to `last`, both included. It holds no state: a tap reports
 * the year, and the parent adjusts the day and closes the list.
 */
function YearList(props: { selected: number; first: number; last: number; onPick: (year: number) => void }) {
  const { first, last, selected } = props;
  // The + 1 includes the last year: 1900 to 2100 gives 201 rows. Memoizing keeps the same array
  // between renders, so the list sees new data only when the bounds change.
  const years = useMemo(() => Array.from({ length: last - first + 1 }, (_, i) => first + i), [first, last]);
  const locale = deviceLocale();
  // The list opens two rows above the selected year to give it context: for 2024 in a list from
  // 1900 the index is 122, so 2022 is on top. Near the start the index is held at 0, and it never
  // passes the last row. Fixed row heights let the list jump there without measuring the rows
  // before it.
  return (
    <FlatList
      style={styles.years}
      data={years}
      keyExtractor={(year: number) => String(year)}
      getItemLayout={(_data: unknown, index: number) => ({
        length: YEAR_ROW,
        offset: YEAR_ROW * index,
        index,
      })}
      initialScrollIndex={Math.max(0, Math.min(years.length - 1, selected - first - 2))}
      initialNumToRender={9}
      windowSize={5}
      renderItem={({ item }: { item: number }) => (
        <Pressable
          testID={`devhost-date-dialog-year-${item}`}
          role="button"
          onPress={() => props.onPick(item)}
          style={styles.yearRow}
        >
          <Text style={[styles.yearText, item === selected ? styles.yearSelected : null]}>
            {DateTime.fromObject({ year: item }, { locale }).toFormat('yyyy')}
          </Text>
        </Pressable>
      )}
    />
  );
}

const font = 'Roboto, sans-serif';
/**
 * The grid's width must hold exactly seven cells: 40 * 7 + 24 = 304, and each cell box takes a
 * seventh of the extra 24. Wider cells would wrap the seventh day onto the next row and put dates
 * under the wrong weekday. In style arrays the later entry wins, so `headerActive`, `selectedText`
 * and `faded` come after the base style they recolour.
 */
const styles = StyleSheet.create({
  headerYear: { fontFamily: font, fontSize: 16, fontWeight: '500', color: DIALOG_ON_ACCENT_FADED },
  headline: {
    fontFamily: font,
    fontSize: 34,
    fontWeight: '500',
    color: DIALOG_ON_ACCENT_FADED,
    marginTop: 4,
  },
  headerActive: { color: DIALOG_ON_ACCENT },
  calendar: { paddingHorizontal: 12, paddingTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontFamily: font, fontSize: 28, color: DIALOG_TEXT },
  monthText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: font,
    fontSize: 14,
    fontWeight: '500',
    color: DIALOG_TEXT,
  },
  week: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: DAY_CELL * 7 + 24, alignSelf: 'center' },
  cell: { width: DAY_CELL, textAlign: 'center' },
  cellBox: { width: DAY_CELL + 24 / 7, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: font, fontSize: 12, color: DIALOG_TEXT_FADED, height: 32, lineHeight: 32, flex: 1 },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: DIALOG_ACCENT },
  dayText: { fontFamily: font, fontSize: 13, color: DIALOG_TEXT },
  selectedText: { color: DIALOG_ON_ACCENT, fontWeight: '700' },
  faded: { color: DIALOG_TEXT_FADED },
  years: { height: YEAR_ROW * 6 },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontFamily: font, fontSize: 16, color: DIALOG_TEXT },
  yearSelected: { fontSize: 26, fontWeight: '500', color: DIALOG_ACCENT },
});
