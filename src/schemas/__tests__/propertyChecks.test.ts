/*
 * Checks models against their schemas and asserts on both the returned boolean and the logged
 * warnings. A table gives one well-formed model per family along with one fault to plant in it,
 * and the same two tests run over every row. Further tests walk all schemas the index exports,
 * paired with their type names by naming convention. Throughout, `logger.warn` is replaced by a
 * spy, and its calls are the warnings that get counted and searched.
 */
import { fromJS } from 'immutable';
import { logger } from '../../runtime/log/logger';
import * as schemaModule from '../index';
import {
  BarChart2CdtName,
  BarChart2Schema,
  ButtonLayoutCdtName,
  ButtonLayoutSchema,
  ColumnChart2CdtName,
  ColumnChart2Schema,
  DropdownFieldCdtName,
  DropdownFieldSchema,
  FormLayoutCdtName,
  FormLayoutSchema,
  MultipleFileUploadWidgetCdtName,
  MultipleFileUploadWidgetSchema,
  RecordListLayoutCdtName,
  RecordListLayoutSchema,
  RichTextDisplayFieldCdtName,
  RichTextDisplayFieldSchema,
  SearchBoxWidgetCdtName,
  SearchBoxWidgetSchema,
  StartProcessLinkCdtName,
  StartProcessLinkSchema,
  TagGroupCdtName,
  TagGroupSchema,
  TextFieldCdtName,
  TextFieldSchema,
  checkModelProperties,
  resetPropertyCheckWarningsForTests,
  schemaTypeName,
  type ComponentModelSchema,
} from '../index';

// A value no warning may ever show: models carry user input, encrypted text among it.
const SECRET = 'Secret-4417';
/**
 * The same digits as in `SECRET`, as a number: a text is the wrong kind for a flag, a number or a
 * list, but fields that expect text need a number to fail.
 */
const SECRET_NUMBER = 4417;

const validations = [{ message: 'Required', actions: [] }];
/**
 * Used on its own and nested inside the search box and record list samples, so a change here
 * affects three families. Some flags are the texts 'true' and 'false' and others are booleans;
 * each field is checked for its own form.
 */
const dropdownField = {
  '#t': DropdownFieldCdtName,
  _cId: 'c1',
  forceLtr: 'true',
  hasPlaceholderLabel: 'false',
  _forceLtr: 'true',
  _forceFocus: true,
  label: 'Country',
  choices: ['France', 'Peru'],
  value: 1,
  validations,
  saveInto: ['s1'],
  labelPosition: 'ABOVE',
  align: 'LEFT',
  width: 'MEDIUM',
  skinName: '',
  tooltips: ['a', 'b'],
  isSearchable: true,
  actions: [],
};
const dynamicLink = {
  isExpanded: 'false',
  label: 'Open',
  action: 'SUBMIT',
  saveInto: ['s2'],
  icon: { iconId: 'star', size: 12, flip: false },
};
const buttonWidget = { label: 'Go', style: 'PRIMARY', isFlat: 'true', skinName: 'VQD_FIELD', size: 'SMALL' };

/**
 * One row of the table. The planted value must be of the wrong kind for its field and contain one
 * of the two secrets, otherwise the test that warnings hide values proves nothing.
 */
interface Sample {
  readonly family: string;
  readonly typeName: string;
  readonly schema: ComponentModelSchema;
  readonly model: Record<string, unknown>;
  /** A path into the model, the wrong value put there, and the field as the warning names it. */
  readonly wrong: readonly [path: (string | number)[], value: unknown, field: string];
}

/**
 * A path holds real list indexes while the field name writes them as `[]`: ['primaryButtons', 0,
 * 'disabled'] is reported as primaryButtons[].disabled. For a list of plain values the list itself
 * is named, as in searchModeDropdown.choices, where only the second entry is wrong. A new family
 * needs just one more row here.
 */
const samples: Sample[] = [
  {
    family: 'dropdowns',
    typeName: DropdownFieldCdtName,
    schema: DropdownFieldSchema,
    model: dropdownField,
    wrong: [['value'], SECRET, 'value'],
  },
  {
    family: 'text inputs',
    typeName: TextFieldCdtName,
    schema: TextFieldSchema,
    model: {
      label: 'Name',
      value: 'Ada',
      refreshAfter: 'UNFOCUS',
      keyboard: 'STANDARD',
      align: 'RIGHT',
      inputPurpose: 'NAME',
      characterLimit: 40,
      masked: false,
      validations,
    },
    wrong: [['masked'], SECRET, 'masked'],
  },
  {
    family: 'search box',
    typeName: SearchBoxWidgetCdtName,
    schema: SearchBoxWidgetSchema,
    model: { workingIndicatorStyle: { any: 'thing' }, value: 'x', searchModeDropdown: dropdownField },
    wrong: [['searchModeDropdown', 'choices'], ['ok', SECRET_NUMBER], 'searchModeDropdown.choices'],
  },
  {
    family: 'date, choice and upload',
    typeName: MultipleFileUploadWidgetCdtName,
    schema: MultipleFileUploadWidgetSchema,
    model: {
      isEncrypted: 'TRUE',
      value: [{ name: 'a.pdf', size: 12 }],
      maxSelections: 3,
      buttonSize: 'LARGE',
      buttonStyle: 'LINK',
      uploadMethods: ['CAMERA', 'CHOOSE_FILE'],
      clientErrors: validations,
      buttonDisplay: 'LABEL_AND_ICON',
    },
    wrong: [['uploadMethods'], ['CAMERA', SECRET], 'uploadMethods'],
  },
  {
    family: 'rich text',
    typeName: RichTextDisplayFieldCdtName,
    schema: RichTextDisplayFieldSchema,
    model: {
      forceLtr: 'false',
      label: 'Note',
      value: [{ '#t': 'string', '#v': 'hello' }],
      valueAlignment: 'DEFAULT',
      marginAbove: 'LESS',
      numberOfLines: 2,
    },
    wrong: [['numberOfLines'], SECRET, 'numberOfLines'],
  },
  {
    family: 'links',
    typeName: StartProcessLinkCdtName,
    schema: StartProcessLinkSchema,
    model: { label: 'Start', openActionsIn: 'DIALOG', dialogSize: 'LARGE', fallbackLink: dynamicLink },
    wrong: [['fallbackLink', 'icon', 'size'], SECRET, 'fallbackLink.icon.size'],
  },
  {
    family: 'cards and buttons',
    typeName: ButtonLayoutCdtName,
    schema: ButtonLayoutSchema,
    model: { primaryButtons: [buttonWidget], secondaryButtons: [], align: 'END', marginBelow: 'EVEN_MORE' },
    wrong: [['primaryButtons', 0, 'disabled'], SECRET, 'primaryButtons[].disabled'],
  },
  {
    family: 'layouts',
    typeName: FormLayoutCdtName,
    schema: FormLayoutSchema,
    model: {
      focusFieldId: 'c1',
      label: 'Form',
      content: { fillParent: 'true', columns: [{ width: '2X', fillParent: 'true', contents: [] }] },
      buttons: { primaryButtons: [buttonWidget] },
      layout: 'STANDARD',
      width: 'DESKTOP_WIDE',
      validations,
    },
    wrong: [['focusFieldId'], SECRET_NUMBER, 'focusFieldId'],
  },
  {
    family: 'grids and record lists',
    typeName: RecordListLayoutCdtName,
    schema: RecordListLayoutSchema,
    model: {
      searchBox: { value: 'q', searchModeDropdown: dropdownField },
      userFilters: [{ filterLabel: 'Status', choices: ['Open'], value: [1], allowMultipleSelections: true }],
      filtersLayout: { filters: [], showSearchBox: true },
      recordListActions: [
        { pmId: 3, title: 'New', openActionsIn: 'NEW_TAB', link: { fallbackLink: dynamicLink } },
      ],
    },
    wrong: [['recordListActions', 0, 'openActionsIn'], SECRET, 'recordListActions[].openActionsIn'],
  },
  {
    family: 'images and charts',
    typeName: BarChart2CdtName,
    schema: BarChart2Schema,
    model: {
      categories: ['Q1', 'Q2'],
      series: [{ links: [] }],
      referenceLines: [{}],
      stacking: 'PERCENT_TO_TOTAL',
      height: 'AUTO',
      reversedStacks: true,
    },
    wrong: [['series', 0, 'links'], SECRET, 'series[].links'],
  },
  {
    family: 'display widgets',
    typeName: TagGroupCdtName,
    schema: TagGroupSchema,
    model: { tags: [{ text: 'New', hideTooltip: false }], size: 'SMALL', align: 'CENTER', value: [1] },
    wrong: [['tags', 0, 'hideTooltip'], SECRET, 'tags[].hideTooltip'],
  },
];

let warn: jest.SpiedFunction<typeof logger.warn>;

beforeEach(() => {
  // Clears what the check remembers between calls, so the number of warnings in a test does not
  // depend on which tests ran before it.
  resetPropertyCheckWarningsForTests();
  // Records the calls and keeps them off the console. It is set up afresh for each test, so counts
  // start at zero.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * Joins all arguments of a call into one text, so a value passed to the logger as a separate
 * argument would be found as well.
 */
const warnings = (): string[] => warn.mock.calls.map((args) => args.map(String).join(' '));

describe.each(samples)('the property check of a $family model', ({ typeName, schema, model, wrong }) => {
  it('passes a well-formed model without a warning', () => {
    // `fromJS` turns nested objects and arrays into immutable maps and lists, the form in which
    // the check receives models.
    expect(checkModelProperties(fromJS(model), schema, typeName)).toBe(true);
    expect(warnings()).toEqual([]);
  });

  it('gives exactly one warning for one wrong kind, naming type and field but not the value', () => {
    const [path, value, field] = wrong;
    // Changes a single place in an otherwise well-formed model, so exactly one warning is due. The
    // value goes through `fromJS` too; a raw array would be wrong for being no immutable list,
    // whatever it contained.
    const faulty = fromJS(model).setIn(path, fromJS(value));
    expect(checkModelProperties(faulty, schema, typeName)).toBe(false);
    // Must come before the text is read: the default in the next line would turn an absent warning
    // into an empty text.
    expect(warnings()).toHaveLength(1);
    const [text = ''] = warnings();
    expect(text).toContain(typeName);
    // The quotes pin the whole path. Without them a short name such as value could match somewhere
    // else in the sentence.
    expect(text).toContain(`"${field}"`);
    expect(text).not.toContain(SECRET);
    // Also catches a warning that shows only the digits of the text secret.
    expect(text).not.toContain(String(SECRET_NUMBER));
  });
});

describe('near twins', () => {
  it('a column chart draws a warning for the "AUTO" height that a bar chart takes', () => {
    const model = fromJS({ height: 'AUTO' });
    // Passes without a warning, so the single one counted below belongs to the column chart, which
    // its type name confirms.
    expect(checkModelProperties(model, BarChart2Schema, BarChart2CdtName)).toBe(true);
    expect(checkModelProperties(model, ColumnChart2Schema, ColumnChart2CdtName)).toBe(false);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain(ColumnChart2CdtName);
  });

  it('a field type takes the legacy alignment and its widget the logical one', () => {
    // 'LEFT' is valid for the field type and refused by the widget type, so the two schemas cannot
    // be swapped or merged even though their names are so close.
    expect(checkModelProperties(fromJS({ align: 'LEFT' }), TextFieldSchema, TextFieldCdtName)).toBe(true);
    expect(
      checkModelProperties(
        fromJS({ align: 'LEFT' }),
        schemaModule.TextWidgetSchema,
        schemaModule.TextWidgetCdtName,
      ),
    ).toBe(false);
    expect(warnings()).toHaveLength(1);
  });
});

describe('every published schema', () => {
  const exported = schemaModule as unknown as Record<string, unknown>;
  // Pairs exports by name: 'TextFieldCdtName' loses its ending, becomes 'TextField', and leads to
  // 'TextFieldSchema'. A schema exported under another pattern is not found here.
  const published = Object.keys(exported)
    .filter((key) => key.endsWith('CdtName'))
    .flatMap((key) => {
      const schema = exported[`${key.slice(0, -'CdtName'.length)}Schema`] as ComponentModelSchema | undefined;
      // Returning an empty list makes `flatMap` leave the entry out; this happens when no schema
      // goes with the name or the schema has no type name.
      return schema && schemaTypeName(schema) ? [[String(exported[key]), schema] as const] : [];
    });

  it('passes a model that holds none of its fields, or null in each of them', () => {
    // Without this count the loops would pass even if the pairing found nothing. Publishing or
    // removing a schema means changing the number.
    expect(published).toHaveLength(129);
    for (const [typeName, schema] of published) {
      // Puts null in every top-level field at once. Together with the empty model it shows that no
      // field is required and that null counts as absent for every kind of checker.
      const nulls = Object.fromEntries(Object.keys(schema).map((field) => [field, null]));
      expect(checkModelProperties(fromJS({}), schema, typeName)).toBe(true);
      expect(checkModelProperties(fromJS(nulls), schema, typeName)).toBe(true);
    }
    expect(warnings()).toEqual([]);
  });

  it('passes the empty text in every enumeration', () => {
    for (const [typeName, schema] of published) {
      const empties: Record<string, unknown> = {};
      // Each checker carries its `kind`, and only the two enumeration kinds get a value: a bare
      // text for 'one of', a list with one entry for 'list of one of'. A schema without
      // enumerations is checked with an empty model.
      for (const [field, checker] of Object.entries(schema)) {
        if (checker.kind === 'one of') empties[field] = '';
        if (checker.kind === 'list of one of') empties[field] = [''];
      }
      expect(checkModelProperties(fromJS(empties), schema, typeName)).toBe(true);
    }
    expect(warnings()).toEqual([]);
  });

  it('leaves fields it does not name unexamined', () => {
    // Combines a known, valid field with an unknown one that holds nested, mixed content. The
    // check goes by the schema's fields and not the model's, so extra fields neither fail nor
    // warn.
    const model = fromJS({ label: 'x', somethingNew: { deep: [1, 'two'] } });
    expect(checkModelProperties(model, TextFieldSchema, TextFieldCdtName)).toBe(true);
    expect(warnings()).toEqual([]);
  });
});
