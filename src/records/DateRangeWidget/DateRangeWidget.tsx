/*
 * Shows the screen of one date range filter and turns each date choice into a new range value.
 * `DateRangeDatePicker` wraps the screen: it gets the day to open on, a callback for the chosen
 * date and the function that draws the rows. Dates and error texts live in the model's value map,
 * so a change shows only once the owner has taken it from `setValue` and passed the updated model
 * back. Local state holds just one flag, which decides whether going back is allowed.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { List } from 'immutable';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import type { FiltersNavBarMessageKey } from '../../controls/FiltersScreenTemplate/messages';
import { BASE_FILTER_TEXT_SIZE } from '../../controls/FiltersScreenTemplate/styles';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import {
  CalendarDate,
  createI18nInfo,
  Instant,
  Responsive,
  TypedValues,
  type CalendarDay,
  type ComponentModel,
  type I18nInfo,
  type ResponsiveProps,
} from '../../runtime/kit';
import { DateRangeWidgetCdtName } from '../../schemas/typeNames';
import { createGoBackScreen, type FiltersScreenDescriptor } from '../shared/filterScreenDescriptors';
import { DateRangeDatePicker } from './DateRangeDatePicker';
import {
  DateRangeStatics,
  dateRangeValueOf,
  END_DATE_ERROR_MESSAGE_KEY,
  END_DATE_KEY,
  getDate,
  getDisplayValue,
  getEndDate,
  getSideText,
  getStartDate,
  START_DATE_ERROR_MESSAGE_KEY,
  START_DATE_KEY,
  type DateRangeValue,
} from './dateRangeStatics';
import { DateRangeWidgetMessages } from './messages';
import { DateRangeWidgetStyles as styles } from './styles';

export interface DateRangeWidgetProps extends ResponsiveProps {
  readonly model: ComponentModel;
  readonly goToScreen?: (screen: FiltersScreenDescriptor) => void;
  /**
   * Gets the model's `_cId` and the whole next value map, with the error texts included.
   */
  readonly setValue?: (cId: unknown, value: DateRangeValue) => void;
  readonly i18nInfo?: I18nInfo;
  readonly backButtonI18nKey?: FiltersNavBarMessageKey;
  /**
   * Called once, on mount, with the function to run when the hardware back button is pressed.
   */
  readonly setAndroidBackButtonPressFn?: (press: () => void) => void;
}

interface State {
  /**
   * Whether the range was in order after the last date change or clear; `goBack` does nothing
   * while this is false.
   */
  readonly hasNoErrors: boolean;
}

const doNothing = () => undefined;
/**
 * Reads an error text; a missing or non-text entry becomes "", which callers treat as no error.
 */
const textAt = (value: DateRangeValue, key: string): string => {
  const text: unknown = value.get(key);
  return typeof text === 'string' ? text : '';
};

/** A side's date as a calendar day; nothing when it is not set or is no date. */
function dayAt(value: DateRangeValue, key: string): CalendarDay | undefined {
  const date = getDate(value, key);
  return typeof date === 'string' && date !== '' ? CalendarDate.parse(date) : undefined;
}

/**
 * `month` counts from 0, hence the + 1: year 2024, month 4, day 9 gives "2024-05-09". The padding
 * keeps the parts at fixed widths.
 */
const isoOf = (date: CalendarDay): string =>
  `${String(date.year).padStart(4, '0')}-${String(date.month + 1).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

/**
 * Negative when `a` is earlier, 0 for the same day, positive when later. A difference of 0 falls
 * through to the next part: 10 May against 9 May of one year gives 0, 0, then 1.
 */
const compareDays = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The screen of one date range filter: a From row and a To row, each opening the date dialog. */
export class DateRangeWidgetView extends Component<DateRangeWidgetProps, State> {
  static displayName = 'DateRangeWidget';
  static CDT_NAME = DateRangeWidgetCdtName;

  /**
   * Repeated on the class so that code holding only the widget can count, clear, compare and save
   * a range without rendering it.
   */
  static filterComponentModelWithSchema = DateRangeStatics.filterComponentModelWithSchema;
  static isEmpty = DateRangeStatics.isEmpty;
  static getCount = DateRangeStatics.getCount;
  static clearValue = DateRangeStatics.clearValue;
  static saveFilter = DateRangeStatics.saveFilter;
  static getFilterData = DateRangeStatics.getFilterData;
  static isEqual = DateRangeStatics.isEqual;
  static getDisplayValue = getDisplayValue;
  static getStartDate = getStartDate;
  static getEndDate = getEndDate;

  override state: State = { hasNoErrors: true };

  override componentDidMount(): void {
    // Registering once is enough: `goBack` is an arrow property, so it stays bound to this
    // instance and reads the current state and props at each press.
    this.props.setAndroidBackButtonPressFn?.(this.goBack);
  }

  private i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  private message(key: Parameters<typeof DateRangeWidgetMessages>[1]): string {
    return DateRangeWidgetMessages(this.i18nInfo().get('locale'), key);
  }

  private value(): DateRangeValue {
    return dateRangeValueOf(this.props.model);
  }

  /** The other side's date, else today in the form's time zone. */
  readonly getSelectedDateForDatePicker = (isFromSide: boolean): CalendarDay => {
    const value = this.value();
    const [own, other] = isFromSide ? [START_DATE_KEY, END_DATE_KEY] : [END_DATE_KEY, START_DATE_KEY];
    // The row's own date wins, then the other side's. With only a start of 10 May, the To row also
    // opens on 10 May; today is used only when neither side has a date.
    return dayAt(value, own) ?? dayAt(value, other) ?? Instant.today(this.i18nInfo().get('timezoneId'));
  };

  /**
   * Stores a choice for one side and checks it against the other. `month` counts from 0, and a
   * null in any of the three parts clears the side.
   */
  readonly updateValueOnDateChange = (
    year: number | null,
    month: number | null,
    day: number | null,
    isFromSide: boolean,
  ): void => {
    const chosen =
      year !== null && day !== null && month !== null ? CalendarDate.parseDate({ year, month, day }) : null;
    const value = this.value();
    // The changed side takes the new date, while the other is read from the current model, so the
    // check covers the range as it will be stored.
    const start = isFromSide ? (chosen ?? undefined) : dayAt(value, START_DATE_KEY);
    const end = isFromSide ? dayAt(value, END_DATE_KEY) : (chosen ?? undefined);
    // A range with a side missing is valid, and so are equal dates. Start 10 May with end 9 May
    // compares as 1 and is not.
    const isValid = !start || !end || compareDays(start, end) <= 0;
    const dateKey = isFromSide ? START_DATE_KEY : END_DATE_KEY;
    // Clearing removes the key instead of storing an empty date, so `saveFilter` leaves that side
    // out.
    const withDate = chosen
      ? value.set(dateKey, TypedValues.DateValue(isoOf(chosen)))
      : value.remove(dateKey);
    // Both messages are written each time. The side just changed gets the error, and a message
    // left on the other side by an earlier choice disappears.
    const next = withDate
      .set(START_DATE_ERROR_MESSAGE_KEY, isFromSide && !isValid ? this.message('fromLabelInvalid') : '')
      .set(END_DATE_ERROR_MESSAGE_KEY, !isFromSide && !isValid ? this.message('toLabelInvalid') : '');
    this.setState({ hasNoErrors: isValid });
    // An invalid range is stored too: the screen needs it back in the model to show the date along
    // with its message.
    (this.props.setValue ?? doNothing)(this.props.model.get('_cId'), next);
  };

  /**
   * Unlike the static `clearValue`, which keeps the error texts, this empties them as well, since
   * a range without dates can't be out of order.
   */
  readonly clear = (): void => {
    const next = this.value()
      .remove(START_DATE_KEY)
      .remove(END_DATE_KEY)
      .set(START_DATE_ERROR_MESSAGE_KEY, '')
      .set(END_DATE_ERROR_MESSAGE_KEY, '');
    this.setState({ hasNoErrors: true });
    (this.props.setValue ?? doNothing)(this.props.model.get('_cId'), next);
  };

  /**
   * Shared by the header button and the hardware back button, so an invalid range keeps the user
   * here either way.
   */
  readonly goBack = (): void => {
    if (this.state.hasNoErrors) this.props.goToScreen?.(createGoBackScreen());
  };

  renderErrorLine(value: DateRangeValue): ReactNode {
    // A change made here leaves a text on one side at most; if the model brings two, the start's
    // is shown.
    const message = textAt(value, START_DATE_ERROR_MESSAGE_KEY) || textAt(value, END_DATE_ERROR_MESSAGE_KEY);
    if (!message) return null;
    return (
      <View style={styles.errorMessageView}>
        <FontAwesomeIcon
          name="exclamation-triangle"
          size={BASE_FILTER_TEXT_SIZE}
          color={styles.errorIcon.color}
        />
        <Text style={styles.errorText}>{message}</Text>
      </View>
    );
  }

  /**
   * Draws the screen for the picker, which supplies the press handlers that open the dialog for
   * each side.
   */
  readonly renderFilterComponent = ({
    onPressFrom,
    onPressTo,
  }: {
    onPressFrom: () => void;
    onPressTo: () => void;
  }) => {
    const { model, backButtonI18nKey = 'backToMainScreenButtonLabel' } = this.props;
    const i18nInfo = this.i18nInfo();
    const value = this.value();
    // Taken from the model's texts, not from `state`, so a range that arrives with a message has
    // its back button disabled from the first render.
    const hasErrorMessage = Boolean(
      textAt(value, START_DATE_ERROR_MESSAGE_KEY) || textAt(value, END_DATE_ERROR_MESSAGE_KEY),
    );
    const label: unknown = model.get('inlineLabel');
    // `hasError` looks at the row's own message only, so just the side that was changed last is
    // marked.
    const rows = List([
      TableData({
        key: 'from',
        title: this.message('fromLabel'),
        subtitle: getSideText(value, START_DATE_KEY, i18nInfo),
        cellStyle: 'TEXT_HORIZONTAL',
        hasError: textAt(value, START_DATE_ERROR_MESSAGE_KEY) !== '',
        onPress: onPressFrom,
      }),
      TableData({
        key: 'to',
        title: this.message('toLabel'),
        subtitle: getSideText(value, END_DATE_KEY, i18nInfo),
        cellStyle: 'TEXT_HORIZONTAL',
        hasError: textAt(value, END_DATE_ERROR_MESSAGE_KEY) !== '',
        onPress: onPressTo,
      }),
    ]);
    // A header button without `onPress` is disabled: back while a message stands, Clear while no
    // date is set.
    return (
      <FiltersScreenTemplate
        title={typeof label === 'string' ? label : ''}
        leftButtonProps={HeaderButtonProps({
          key: 'back',
          i18nKey: backButtonI18nKey,
          icon: getBackButtonIcon(i18nInfo.get('isRtl') === true),
          onPress: hasErrorMessage ? undefined : this.goBack,
        })}
        rightButtonProps={HeaderButtonProps({
          key: 'clear',
          i18nKey: 'clearButtonLabel',
          onPress: DateRangeStatics.isEmpty(model) ? undefined : this.clear,
        })}
        i18nInfo={i18nInfo}
        renderWithBackAnimation={false}
      >
        <View style={styles.body}>
          <FilterOptionsTable testID="dateRangeRows" data={rows} i18nInfo={i18nInfo} />
          {this.renderErrorLine(value)}
        </View>
      </FiltersScreenTemplate>
    );
  };

  override render(): ReactNode {
    return (
      <DateRangeDatePicker
        getSelectedDateForDatePicker={this.getSelectedDateForDatePicker}
        updateValueOnDateChange={this.updateValueOnDateChange}
        renderFilterComponent={this.renderFilterComponent}
        clearLabel={this.message('clearIconNoLabel')}
      />
    );
  }
}

export const DateRangeWidget = Responsive(DateRangeWidgetView);
