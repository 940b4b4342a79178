import { Map as ImmutableMap } from 'immutable';
import { BarcodeDataCdtName } from '../../schemas/typeNames';

/** A barcode as the server reads it: the code and, for a scanned one, the symbology the scanner named. */
export function BarcodeData(value: string, type?: string | null): ImmutableMap<string, unknown> {
  const entries: [string, unknown][] = [
    ['#t', BarcodeDataCdtName],
    ['value', value],
  ];
  if (type !== undefined && type !== null) entries.push(['type', type]);
  return ImmutableMap<string, unknown>(entries);
}
