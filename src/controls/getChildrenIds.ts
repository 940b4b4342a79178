import { isMap } from 'immutable';
import {
  normalizeList,
  getChildrenIdAccessor,
  type ComponentModel,
  type ComponentsRegistry,
} from '../runtime/kit';

/**
 * The ids under which a container's children take part in the tab order, in order. A child that wraps
 * its input (a field layout) answers with the input's id; the others with their own "_cId".
 */
export function getChildrenIds(contents: unknown, registry: ComponentsRegistry | undefined): string[] {
  const ids: string[] = [];
  for (const child of normalizeList(contents)) {
    if (!isMap(child)) continue;
    const model = child as ComponentModel;
    const wrapped = registry ? getChildrenIdAccessor(model, registry) : false;
    const id = typeof wrapped === 'string' && wrapped !== '' ? wrapped : model.get('_cId');
    if (typeof id === 'string' && id !== '') ids.push(id);
  }
  return ids;
}
