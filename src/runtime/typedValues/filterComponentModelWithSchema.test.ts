import { fromJS, type Map } from 'immutable';
import { commonFields } from '../../schemas/commonFields';
import { defineSchema, kind } from '../../schemas/schemaKit';
import {
  filterComponentModelWithSchema,
  filterComponentModelWithSchemaAndRemoveDesignAttributes,
} from './filterComponentModelWithSchema';

// A layout and a widget that share the common fields and `actions`.
const LayoutSchema = defineSchema('Layout', commonFields, {
  contents: kind.any,
  label: kind.string,
  actions: kind.listOfAny,
});
const WidgetSchema = defineSchema('Widget', commonFields, { value: kind.string, actions: kind.listOfAny });

const fieldModel = fromJS({
  '#t': 'Field',
  _cId: 'c1',
  _forceLtr: 'true',
  _iddesign_id: 'd1',
  _iddesign_hasHighlight: true,
  label: 'Name',
  value: 'Ann',
  actions: [],
  placeholder: 'Type',
}) as Map<string, unknown>;

describe('filterComponentModelWithSchema', () => {
  it('keeps only the fields the schema names and sets "#t"', () => {
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout');
    expect(layout.toJS()).toEqual({
      '#t': 'Layout',
      _cId: 'c1',
      _forceLtr: 'true',
      _iddesign_id: 'd1',
      _iddesign_hasHighlight: true,
      label: 'Name',
      actions: [],
    });
    const widget = filterComponentModelWithSchema(fieldModel, WidgetSchema, 'Widget');
    expect(widget.get('#t')).toBe('Widget');
    expect(widget.get('value')).toBe('Ann');
    expect(widget.has('label')).toBe(false);
    expect(widget.has('placeholder')).toBe(false);
  });

  it('leaves the model unchanged and shares the kept values', () => {
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout');
    expect(fieldModel.get('#t')).toBe('Field');
    expect(layout.get('actions')).toBe(fieldModel.get('actions'));
  });

  it("lets callers set the built model's keys", () => {
    const widget = filterComponentModelWithSchema(fieldModel, WidgetSchema, 'Widget');
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout').set('contents', widget);
    expect(layout.getIn(['contents', '#t'])).toBe('Widget');
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
  ])('gives a bare model of the type for %s', (_name, model) => {
    expect(filterComponentModelWithSchema(model, LayoutSchema, 'Layout').toJS()).toEqual({ '#t': 'Layout' });
  });

  it('takes a plain object as well', () => {
    expect(filterComponentModelWithSchema({ label: 'x', other: 1 }, LayoutSchema, 'Layout').toJS()).toEqual({
      '#t': 'Layout',
      label: 'x',
    });
  });
});

describe('filterComponentModelWithSchemaAndRemoveDesignAttributes', () => {
  it('drops the designer attributes and keeps the other schema fields', () => {
    const layout = filterComponentModelWithSchemaAndRemoveDesignAttributes(
      fieldModel,
      LayoutSchema,
      'Layout',
    );
    expect(layout.toJS()).toEqual({
      '#t': 'Layout',
      _cId: 'c1',
      _forceLtr: 'true',
      label: 'Name',
      actions: [],
    });
  });
});
