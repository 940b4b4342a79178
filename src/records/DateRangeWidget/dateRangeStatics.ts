import { isMap, Map as ImmutableMap } from 'immutable';
import {
  CalendarDate,
  createI18nInfo,
  filterComponentModelWithSchema,
  type ComponentModel,
  type I18nInfo,
  type RequestSpecification,
} from '../../runtime/kit';
import { DateRangeWidgetSchema } from '../../schemas';
import { DateRangeWidgetCdtName } from '../../schemas/typeNames';
import {
  END_DATE_ERROR_MESSAGE_KEY,
  END_DATE_KEY,
  START_DATE_ERROR_MESSAGE_KEY,
  START_DATE_KEY,
} from '../shared/savedFilterSets';
import { DateRangeWidgetMessages } from './messages';

export { END_DATE_ERROR_MESSAGE_KEY, END_DATE_KEY, START_DATE_ERROR_MESSAGE_KEY, START_DATE_KEY };

export type DateRangeValue = ImmutableMap<string, unknown>;

/** The model's value map; a value of another kind holds no dates. */
export function dateRangeValueOf(model: unknown): DateRangeValue {
  const value: unknown = isMap(model) ? model.get('value') : undefined;
  return isMap(value) ? (value as DateRangeValue) : ImmutableMap();
}

/** One end of the range: a text as it stands, a date typed value as its "#v" ("" when it has none). */
export function getDate(value: unknown, key: string): unknown {
  const entry: unknown = isMap(value) ? value.get(key) : undefined;
  if (isMap(entry)) return entry.get('#v') ?? '';
  return entry;
}

const dateText = (value: unknown, key: string): string => {
  const date = getDate(value, key);
  return typeof date === 'string' ? date : '';
};

export const getStartDate = (value: unknown): unknown => getDate(value, START_DATE_KEY);
export const getEndDate = (value: unknown): unknown => getDate(value, END_DATE_KEY);

const isSet = (value: unknown, key: string) => dateText(value, key) !== '';

/** The display text of a date in the locale; nothing for no date. */
export function getDisplayValue(date: unknown, i18nInfo: I18nInfo | undefined): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  return CalendarDate.format(date, (i18nInfo ?? createI18nInfo()).get('locale'));
}

/** The texts a side shows: its date, or the no-date text. */
export function getSideText(value: unknown, key: string, i18nInfo: I18nInfo | undefined): string {
  return (
    getDisplayValue(getDate(value, key), i18nInfo) ??
    DateRangeWidgetMessages((i18nInfo ?? createI18nInfo()).get('locale'), 'noDateLabel')
  );
}

/** The statics through which the filters editor counts, clears, describes, compares and saves a range. */
export const DateRangeStatics = Object.freeze({
  filterComponentModelWithSchema: (model: ComponentModel): ComponentModel =>
    filterComponentModelWithSchema(model, DateRangeWidgetSchema, DateRangeWidgetCdtName),

  isEmpty: (model: ComponentModel): boolean => DateRangeStatics.getCount(model) === 0,

  getCount: (model: ComponentModel): number => {
    const value = dateRangeValueOf(model);
    return (isSet(value, START_DATE_KEY) ? 1 : 0) + (isSet(value, END_DATE_KEY) ? 1 : 0);
  },

  /** Both dates go; the error texts stay with the value. */
  clearValue: (model: ComponentModel): ComponentModel =>
    isMap(model)
      ? model.set('value', dateRangeValueOf(model).remove(START_DATE_KEY).remove(END_DATE_KEY))
      : model,

  /** The two dates as one map (the error texts are not sent). */
  saveFilter: (model: ComponentModel, value: unknown): RequestSpecification[] => {
    const range = isMap(value) ? value : ImmutableMap<string, unknown>();
    const dates = ImmutableMap<string, unknown>().withMutations((map) => {
      if (range.get(START_DATE_KEY) !== undefined) map.set(START_DATE_KEY, range.get(START_DATE_KEY));
      if (range.get(END_DATE_KEY) !== undefined) map.set(END_DATE_KEY, range.get(END_DATE_KEY));
    });
    return [{ typedValue: dates, componentValue: dates, providedModel: model }];
  },

  getFilterData: (model: ComponentModel, i18nInfo?: I18nInfo): ImmutableMap<string, unknown> => {
    const value = dateRangeValueOf(model);
    const sides = [getSideText(value, START_DATE_KEY, i18nInfo), getSideText(value, END_DATE_KEY, i18nInfo)];
    if ((i18nInfo ?? createI18nInfo()).get('isRtl') === true) sides.reverse();
    return ImmutableMap<string, unknown>({
      filterLabel: isMap(model) ? model.get('inlineLabel') : undefined,
      selectedFiltersLabel: sides.join('-'),
      _cId: isMap(model) ? model.get('_cId') : undefined,
      value: isMap(model) ? model.get('value') : undefined,
    });
  },

  /** Error texts aside: the same two dates, or no dates on either side. */
  isEqual: (modelA: ComponentModel, modelB: ComponentModel): boolean => {
    if (DateRangeStatics.isEmpty(modelA) && DateRangeStatics.isEmpty(modelB)) return true;
    const a = dateRangeValueOf(modelA);
    const b = dateRangeValueOf(modelB);
    return (
      dateText(a, START_DATE_KEY) === dateText(b, START_DATE_KEY) &&
      dateText(a, END_DATE_KEY) === dateText(b, END_DATE_KEY)
    );
  },
});
