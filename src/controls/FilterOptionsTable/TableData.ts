/*
 * Builds immutable table rows from partial values, with defaults for the fields a caller leaves
 * out.
 */
import { Record } from 'immutable';

export type TableCellStyle = 'CHECKBOX' | 'RADIO_BUTTON' | 'TEXT_HORIZONTAL' | 'TEXT_VERTICAL' | 'CHECKMARK';

export interface TableDataFields {
  key: string;
  title: string;
  subtitle: string;
  heading: string;
  defaultText: string;
  hasError: boolean;
  isSelected: boolean;
  useCheckmarkAccentColor: boolean;
  /**
   * Wider than TableCellStyle: the table draws a radio button for undefined or for a name it does
   * not know.
   */
  cellStyle: string | undefined;
  onPress: (() => void) | undefined;
  /**
   * Only an explicit false drops the control and the touch; undefined keeps both.
   */
  showSelector: boolean | undefined;
}

/** One row of a choice table; values given under other names are dropped. */
export const TableData = Record<TableDataFields>(
  {
    key: '',
    title: '',
    subtitle: '',
    heading: '',
    defaultText: '',
    hasError: false,
    isSelected: false,
    useCheckmarkAccentColor: false,
    cellStyle: undefined,
    onPress: undefined,
    showSelector: undefined,
  },
  'TableData',
);

export type TableDataRecord = ReturnType<typeof TableData>;
