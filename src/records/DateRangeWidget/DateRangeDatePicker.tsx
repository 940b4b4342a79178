import { Component, type ReactNode } from 'react';
import { CalendarDate, type CalendarDay } from '../../runtime/kit';
import { DateTimeDialog, dateClearAction, dateSetAction } from '../../platform/DateTimeDialog';

// The dialog offers no day outside these.
const EARLIEST_DATE: CalendarDay = Object.freeze({ year: 1753, month: 0, day: 1 });
const LATEST_DATE: CalendarDay = Object.freeze({ year: 9998, month: 11, day: 31 });

export interface DateRangeDatePickerProps {
  /** The day the dialog opens on for the from side (true) or the to side (false). */
  readonly getSelectedDateForDatePicker: (isFromSide: boolean) => CalendarDay;
  /** The chosen day (month from 0), or nothing for all three when the user cleared the side. */
  readonly updateValueOnDateChange: (
    year: number | null,
    month: number | null,
    day: number | null,
    isFromSide: boolean,
  ) => void;
  readonly renderFilterComponent: (presses: { onPressFrom: () => void; onPressTo: () => void }) => ReactNode;
  /** The label of the dialog's button that clears the side. */
  readonly clearLabel: string;
}

/** Opens the system's date dialog for one side of a range and hands back what the user chose. */
export class DateRangeDatePicker extends Component<DateRangeDatePickerProps> {
  readonly openDatePicker = (isFromSide: boolean): void => {
    const { getSelectedDateForDatePicker, updateValueOnDateChange, clearLabel } = this.props;
    const date = CalendarDate.getDate(getSelectedDateForDatePicker(isFromSide));
    DateTimeDialog.open({
      date: CalendarDate.toLocalMidnight(date),
      minDate: CalendarDate.toLocalMidnight(EARLIEST_DATE),
      maxDate: CalendarDate.toLocalMidnight(LATEST_DATE),
      clearLabel,
    }).then(
      (answer) => {
        if (answer.action === dateSetAction)
          updateValueOnDateChange(answer.year, answer.month, answer.day, isFromSide);
        else if (answer.action === dateClearAction) updateValueOnDateChange(null, null, null, isFromSide);
      },
      // A dialog that could not open changes nothing.
      () => undefined,
    );
  };

  private readonly onPressFrom = () => this.openDatePicker(true);
  private readonly onPressTo = () => this.openDatePicker(false);

  override render(): ReactNode {
    return this.props.renderFilterComponent({ onPressFrom: this.onPressFrom, onPressTo: this.onPressTo });
  }
}
