import { is, List, Map as ImmutableMap } from 'immutable';
import { getNonEmptyValidations, type ComponentModel } from '../../runtime/kit';
import { hasNoTypedValue } from '../DatePickerWidget/DatePickerWidget';

const without = (messages: List<unknown>, others: List<unknown>): List<unknown> =>
  others.isEmpty() ? messages : messages.filter((message) => !others.some((other) => is(other, message)));

/**
 * The messages each half shows. The widget's list holds the date, time and general messages; a half that
 * holds a value of a field flagged as having none is not faulted for a single message meant for the other.
 */
export function splitValidations(
  model: ComponentModel,
  dateHalf: ImmutableMap<string, unknown>,
  timeHalf: ImmutableMap<string, unknown>,
): { readonly date: List<unknown> | undefined; readonly time: List<unknown> | undefined } {
  const all = getNonEmptyValidations(model.get('validations'));
  const dateMessages = getNonEmptyValidations(model.get('dateValidations'));
  const timeMessages = getNonEmptyValidations(model.get('timeValidations'));
  const flaggedEmpty = model.get('required') === true && model.get('hasNoValue') === true;
  const incomplete = (half: ImmutableMap<string, unknown>) => flaggedEmpty && !hasNoTypedValue(half);

  const forDate = without(all, timeMessages);
  const dropDate = incomplete(dateHalf) && forDate.size === 1 && dateMessages.isEmpty();
  const forTime = without(all, dateMessages);
  const dropTime = incomplete(timeHalf) && dateMessages.size === 1 && timeMessages.isEmpty();
  return { date: dropDate ? undefined : forDate, time: dropTime ? undefined : forTime };
}
