/*
 * Checks which child ids a container reports, using a probe component registered as FieldLayout
 * whose static getChildrenId answers with the id of the input inside it.
 */
import { fromJS } from 'immutable';
import { registryWith } from '../../testing/render';
import type { ComponentModel } from '../runtime/registry/componentTypes';
import { getChildrenIds } from './getChildrenIds';

function WrappingFieldProbe() {
  return null;
}
WrappingFieldProbe.CDT_NAME = 'FieldLayout';
WrappingFieldProbe.getChildrenId = (model: ComponentModel) => model.getIn(['contents', '_cId']);

describe('getChildrenIds', () => {
  const registry = registryWith([WrappingFieldProbe]);

  it('names each child, a wrapping field by its input, a variant list by its items', () => {
    const contents = fromJS([
      { '#t': 'TextWidget', _cId: 'a' },
      { '#t': 'FieldLayout', _cId: 'frame', contents: { '#t': 'TextField', _cId: 'input' } },
      { '#t': 'Variant?list', '#v': [{ '#t': 'TextWidget', _cId: 'b' }] },
      { '#t': 'TextWidget' },
      null,
    ]);
    // 'frame' gives way to 'input', the variant list is unwrapped to 'b', and the child without an
    // id and the null add nothing.
    expect(getChildrenIds(contents, registry)).toEqual(['a', 'input', 'b']);
  });

  it('gives no ids for absent contents', () => {
    expect(getChildrenIds(undefined, registry)).toEqual([]);
  });
});
