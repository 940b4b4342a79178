/*
 * Shows a date as localized text and turns a tap on it into a system date dialog whose answer is
 * sent to the server. Rendering picks one of three forms from the model: a read-only paragraph, a
 * disabled text input, or the tappable box. Only the box opens the dialog, and both set and clear
 * answers end in onDateChange, which wraps the request in a focus gain and loss. The component
 * keeps no copy of the date: its state is just the focused look, and the text shown comes from the
 * model. Months are zero-based throughout, as in the JavaScript Date.
 */
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fromJS, isMap } from 'immutable';
import {
  CalendarDate,
  Instant,
  announceNewValidations,
  contextOf,
  createI18nInfo,
  isInvalidState,
  pureInteractive,
  TypedValues,
  type CalendarDay,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type InteractiveProps,
  type StandardComponentProps,
  textOf,
} from '../../runtime/kit';
import { DateTimeDialog, dateClearAction, dateSetAction } from '../../platform/DateTimeDialog';
import { DatePickerWidgetCdtName, ParagraphTextCdtName } from '../../schemas/typeNames';
import { joinA11yParts } from '../shared/a11yText';
import { ReadOnlyTextInput } from '../shared/ReadOnlyTextInput';
import { DatePickerMessages } from './messages';
import { DatePickerWidgetStyles as styles } from './styles';

export interface DateDialogInputProps extends StandardComponentProps, InteractiveProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
  hasValidations?: boolean;
}

/**
 * Drives the border colour while the dialog is open; it is separate from the focus events that
 * onDateChange sends.
 */
interface State {
  isFocused: boolean;
}

// The dialog offers no day outside these (local midnights); a day the server sends may lie outside.
const EARLIEST_DATE: CalendarDay = Object.freeze({ year: 1753, month: 0, day: 1 });
/**
 * Month 11 is December, because CalendarDay counts months from 0.
 */
const LATEST_DATE: CalendarDay = Object.freeze({ year: 9998, month: 11, day: 31 });

/** The "#v" of a typed value (the model's value may also be a bare text). */
export function innerValue(value: unknown): unknown {
  // Only an Immutable map is unwrapped; a plain object would be returned whole.
  return isMap(value) ? value.get('#v') : value;
}

/** A typed value that holds nothing: absent, or its "#v" absent, null or empty. */
export function hasNoTypedValue(value: unknown): boolean {
  // The comparisons are strict so that values such as 0 or false still count as held.
  const inner = innerValue(value);
  return inner === undefined || inner === null || inner === '';
}

/**
 * Without i18n info from the props, the locale comes from a newly created default.
 */
function localeOf(i18nInfo: I18nInfo | undefined): string | null {
  return (i18nInfo ?? createI18nInfo()).get('locale');
}

/** The box's text: the model's date in the user's locale; a "#v" that is no date shows as it stands. */
export function getDisplayValue(model: ComponentModel, i18nInfo?: I18nInfo): string {
  const locale = localeOf(i18nInfo);
  // Parsing is tried first and the raw inner value is the fallback, so unreadable text stays
  // visible instead of vanishing. An empty result becomes '', which renderInteractive takes as the
  // sign to show the placeholder.
  const inner = innerValue(model.get('value'));
  const result = CalendarDate.parse(inner, locale) ?? inner;
  if (result === undefined || result === null || result === '') return '';
  return CalendarDate.format(result, locale);
}

/** Text alignment in the box: only "END" and "CENTER" move the text. */
export function getDateAlignStyle(align: unknown) {
  // An absent or unknown alignment falls through to the start style.
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.alignCenter;
  return styles.alignStart;
}

/**
 * The month is raised by one for the text: { year: 2025, month: 0, day: 5 } gives "2025-01-05".
 * Padding keeps the fixed widths that the ISO form needs.
 */
const isoOf = (date: CalendarDay): string =>
  `${String(date.year).padStart(4, '0')}-${String(date.month + 1).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

/** The value a refused day is sent as: the text of its local midnight (the platform rolls it over). */
function refusedDayText(year: number, month: number, day: number): string {
  // Day 30 of month 1 in 2025 rolls over to 2 March. The text is in UTC, so on a device in Berlin
  // it reads 2025-03-01T23:00:00.000Z. The NaN check comes first because toISOString throws on an
  // invalid date.
  const midnight = new Date(year, month, day);
  return Number.isNaN(midnight.getTime()) ? '' : midnight.toISOString();
}

/**
 * The date input: a box showing the date in the user's locale that opens the system's date dialog; the
 * chosen or cleared date goes to the server at once.
 */
export class DatePickerWidgetView extends Component<DateDialogInputProps, State> {
  static displayName = 'DatePickerWidget';
  static CDT_NAME = DatePickerWidgetCdtName;

  static hasNoValue = (value: unknown): boolean => hasNoTypedValue(value);

  /**
   * The answer is the value handed in through the options, not the one in the model; without
   * options it is undefined.
   */
  static getValue = (
    _model: ComponentModel,
    _registry?: ComponentsRegistry,
    options: { value?: unknown } = {},
  ) => options.value;

  static componentClass = () => ({ isInputBox: true });

  override state: State = { isFocused: false };
  /**
   * The dialog's promise can settle after the box has left the screen, so the instance records
   * whether it is still mounted. It is not in state because changing it needs no render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs on an answer as well as on a failure to open, and skips the state change once the box is
   * unmounted.
   */
  private endFocusedLook(): void {
    if (this.mounted) this.setState({ isFocused: false });
  }

  /**
   * The text is the one on display, so it is parsed back with the locale that formatted it. An
   * empty box, or text that is no date, opens the dialog on today's date in the user's time zone,
   * which may differ from the device's.
   */
  readonly openAndroidDatePicker = (text: string, isEmpty: boolean): void => {
    this.setState({ isFocused: true });
    const i18nInfo = this.props.i18nInfo ?? createI18nInfo();
    const today = Instant.today(i18nInfo.get('timezoneId'));
    const shown = isEmpty ? today : (CalendarDate.parse(text, i18nInfo.get('locale')) ?? today);
    DateTimeDialog.open({
      date: CalendarDate.toLocalMidnight(CalendarDate.getDate(shown)),
      minDate: CalendarDate.toLocalMidnight(EARLIEST_DATE),
      maxDate: CalendarDate.toLocalMidnight(LATEST_DATE),
      clearLabel: DatePickerMessages(i18nInfo.get('locale'), 'clear'),
    }).then(
      (answer) => {
        // The look is reset before the action is examined, so an answer that is neither set nor
        // clear still ends it and sends nothing.
        this.endFocusedLook();
        if (answer.action === dateSetAction) this.onDateChange(answer.year, answer.month, answer.day);
        else if (answer.action === dateClearAction) this.onDateChange(null, null, null);
      },
      // A dialog that never opened sends nothing; the box must not stay in its focused look either.
      () => this.endFocusedLook(),
    );
  };

  /**
   * One null part is enough to send an empty date value; the clear action passes three. Otherwise
   * the parts go through parseDate: year 2025, month 0, day 5 is sent as the date "2025-01-05",
   * while a day it refuses goes out as text.
   */
  readonly onDateChange = (year: number | null, month: number | null, day: number | null): void => {
    let value = TypedValues.DateValue(null);
    if (year !== null && day !== null && month !== null) {
      const date = CalendarDate.parseDate({ year, month, day });
      value = date ? TypedValues.DateValue(isoOf(date)) : TypedValues.Text(refusedDayText(year, month, day));
    }
    const { events } = this.props;
    // Focus first: the queue only takes primary changes from the component that holds the focus.
    events.onFocusGained();
    events.enqueueReevaluationRequest(value, value);
    events.onFocusLost();
  };

  override componentDidUpdate(previous: DateDialogInputProps): void {
    announceNewValidations(previous, this.props);
  }

  getPlaceholder(): string {
    return textOf(this.props.model.get('placeholder'));
  }

  getHasValidations(): boolean {
    return isInvalidState(this.props.model.get('validations'));
  }

  getA11yInstructions(): string {
    return DatePickerMessages(localeOf(this.props.i18nInfo), 'activate');
  }

  /**
   * The paragraph keeps the widget's _cId and gets the date already formatted, as a single string
   * value.
   */
  renderReadOnly() {
    const { model, renderChild, i18nInfo } = this.props;
    const text = CalendarDate.convertIso8601ToLocalFormat(model.get('value'), true, localeOf(i18nInfo));
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': text }],
      align: model.get('align'),
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  renderDisabled(displayText: string) {
    const { model, i18nInfo, accessibilityLabel, accessibilityHint } = this.props;
    return (
      <ReadOnlyTextInput
        testID={String(model.get('_cId'))}
        value={displayText}
        placeholder={this.getPlaceholder()}
        align={textOf(model.get('align')) || 'START'}
        textStyle={displayText ? styles.normal : styles.placeholder}
        hasValidations={this.getHasValidations()}
        i18nInfo={i18nInfo}
        a11yProps={{ accessibilityLabel, accessibilityHint }}
      />
    );
  }

  renderInteractive(displayText: string) {
    const { model, accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const context = contextOf(this.props);
    const isEmpty = displayText === '';
    const shown = isEmpty ? this.getPlaceholder() : displayText;
    // Later styles win, so a focused box with validations shows the validation border. Inside an
    // editable grid that border is left out here.
    const boxStyle = [
      styles.container,
      this.state.isFocused ? styles.focused : null,
      this.getHasValidations() && !context.get('inEditableGridLayout') ? styles.validations : null,
      context.get('inAccentBackground') ? styles.editableInAccentBackground : null,
    ];
    return (
      <Pressable
        testID={String(model.get('_cId'))}
        android_ripple={{ borderless: false }}
        onPress={() => this.openAndroidDatePicker(displayText, isEmpty)}
      >
        <View style={boxStyle}>
          <Text
            style={[
              styles.dateText,
              isEmpty ? styles.placeholder : styles.normal,
              getDateAlignStyle(model.get('align')),
            ]}
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={joinA11yParts([accessibilityHint, this.getA11yInstructions()])}
            accessibilityValue={{ text: joinA11yParts([shown, validationMessage]) }}
          >
            {shown}
          </Text>
        </View>
      </Pressable>
    );
  }

  override render() {
    const { model, i18nInfo } = this.props;
    // Read-only is tested before disabled, so a model with both flags renders as a paragraph.
    if (model.get('readOnly')) return this.renderReadOnly();
    const displayText = getDisplayValue(model, i18nInfo);
    if (model.get('disabled')) return this.renderDisabled(displayText);
    return this.renderInteractive(displayText);
  }
}

export const DatePickerWidget = pureInteractive(DatePickerWidgetView);
