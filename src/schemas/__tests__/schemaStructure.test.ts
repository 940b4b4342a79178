/*
 * Collects the exports of the schema index once, when the module loads, and pins the structure of
 * the tables they hold: how many types there are, their field order, checker kinds, enumeration
 * members and nesting. Exports are paired by name into published types and also mapped by the name
 * each schema was built with; the lookup helpers read those two collections, and the tests go
 * through the helpers. Most checks only inspect the tables, while the nesting and picker tests
 * also run `schemaProblems` over small immutable models. A deliberate change to a table therefore
 * has to be made here too, often in both a list and a count.
 */
import * as schemaModule from '../index';
import { commonFields } from '../commonFields';
import {
  schemaFieldNames,
  schemaProblems,
  schemaTypeName,
  type ComponentModelSchema,
  type PropChecker,
} from '../schemaKit';
import { ALL_COMPONENT_TYPE_NAMES } from '../typeNames';
import { fromJS } from 'immutable';

/**
 * The module namespace is viewed as a plain record so that exports can be looked up by names
 * computed at run time.
 */
const exported = schemaModule as unknown as Record<string, unknown>;

/**
 * An export counts as a schema only when `schemaTypeName` gives a name for it. Null is ruled out
 * first, because `typeof null` is also 'object'.
 */
function isSchema(value: unknown): value is ComponentModelSchema {
  return (
    typeof value === 'object' && value !== null && schemaTypeName(value as ComponentModelSchema) !== undefined
  );
}

/**
 * `typeName` is the value of the name constant, not the stem of its export key; the first test
 * proves that the two agree.
 */
interface PublishedType {
  readonly typeName: string;
  readonly schema: ComponentModelSchema;
}

// Every type that publishes both its `<Type>CdtName` and its `<Type>Schema`.
const publishedTypes: readonly PublishedType[] = Object.keys(exported)
  .filter((key) => key.endsWith('CdtName'))
  .flatMap((key) => {
    // `DropdownFieldCdtName` loses its last 7 characters and becomes `DropdownField`, so the
    // partner looked up is `DropdownFieldSchema`.
    const schema = exported[`${key.slice(0, -'CdtName'.length)}Schema`];
    const typeName = exported[key];
    // A name constant without a matching schema yields an empty array and drops out silently here.
    // The registry test below spells out which types may be missing.
    return isSchema(schema) && typeof typeName === 'string' ? [{ typeName, schema }] : [];
  });

// Every built schema, the nested ones of our own declaring included, by the name it was built with.
const schemasByName = new Map<string, ComponentModelSchema>();
// Nested kinds refer to a model by the name it was built with, so the map is keyed by that and not
// by the export key. Two schemas built with one name would leave only the later one. The fallback
// text is never used, since `isSchema` has already found a name.
for (const value of Object.values(exported)) {
  if (isSchema(value)) schemasByName.set(schemaTypeName(value) ?? '', value);
}

/**
 * Throws for an unpublished type, so a misspelled name in a test fails with that name in the
 * message instead of passing on undefined.
 */
function schemaOf(typeName: string): ComponentModelSchema {
  const found = publishedTypes.find((type) => type.typeName === typeName);
  if (!found) throw new Error(`no schema published for ${typeName}`);
  return found.schema;
}

/**
 * The names come in declaration order, which the tests below compare as strictly as the names
 * themselves.
 */
function fieldsOf(typeName: string): string[] {
  return schemaFieldNames(schemaOf(typeName));
}

/**
 * Only own properties count, so a field called `constructor` or `toString` cannot pick up
 * something inherited from the object prototype. A missing field gives undefined, which then fails
 * the comparison made on its kind.
 */
function checkerOf(typeName: string, field: string): PropChecker | undefined {
  const schema = schemaOf(typeName);
  return Object.prototype.hasOwnProperty.call(schema, field) ? schema[field] : undefined;
}

/**
 * Takes the model name out of a checker's kind: both "list of ValidationMessage models" and
 * "ValidationMessage model" give `ValidationMessage`. Kinds such as "list of any" or "one of" do
 * not end in "model" or "models" and do not match.
 */
const NESTED_KIND = /^(?:list of )?(.+?) models?$/;

/**
 * Gives undefined for a checker that does not nest a model, which callers use to skip it.
 */
function nestedName(checker: PropChecker): string | undefined {
  return NESTED_KIND.exec(checker.kind)?.[1];
}

/**
 * Names that are not published are passed over without an error, unlike in `schemaOf`.
 */
const types = (names: string[]) => publishedTypes.filter((type) => names.includes(type.typeName));
/**
 * The result follows the key order of the module, which says nothing about the tables, so callers
 * sort it, count it or test membership.
 */
const typeNamesWhere = (test: (schema: ComponentModelSchema) => boolean) =>
  publishedTypes.filter((type) => test(type.schema)).map((type) => type.typeName);

/**
 * Taken from the table itself, so the block tests follow a change in `commonFields`; the literal
 * names and the count of 22 are pinned in that module's own test.
 */
const COMMON_FIELD_NAMES = schemaFieldNames(commonFields);

/** Where the common block starts in the schema, or -1 when the schema holds none of it. */
function commonBlockStart(schema: ComponentModelSchema): number {
  // The first common field alone decides whether the block is present, and where.
  const fields = schemaFieldNames(schema);
  const start = fields.indexOf(COMMON_FIELD_NAMES[0] ?? '');
  if (start < 0) return -1;
  // The assertion sits inside the helper, so whichever test asks for the position also fails on a
  // block that is cut short, reordered or interrupted. For `FormLayout` the start is 3, and the 22
  // names from index 3 to 24 must equal the common ones.
  expect(fields.slice(start, start + COMMON_FIELD_NAMES.length)).toEqual(COMMON_FIELD_NAMES);
  return start;
}

describe('the published types', () => {
  // Adding or removing a published type changes this number, and usually one of the counts further
  // down as well.
  it('are 129, each with a constant holding exactly its name and a schema built for that name', () => {
    expect(publishedTypes).toHaveLength(129);
    // Walks the raw exports again instead of `publishedTypes`, because the export key is needed
    // here and the pairs do not keep it. Key stem, constant and built name must all be the same
    // text.
    for (const [key, value] of Object.entries(exported)) {
      if (!key.endsWith('CdtName') || !isSchema(exported[`${key.slice(0, -7)}Schema`])) continue;
      expect(value).toBe(key.slice(0, -7));
      expect(schemaTypeName(exported[`${key.slice(0, -7)}Schema`] as ComponentModelSchema)).toBe(value);
    }
    // The loop derives its expectation from the key, so this line adds one comparison with a
    // written-out name.
    expect(schemaModule.CertifiedZARNExtensionCdtName).toBe('CertifiedZARNExtension');
  });

  it('leave out exactly the registry types whose schema is not ours to publish', () => {
    // Compares in both directions: the registry names left without a schema must be exactly the 19
    // listed, and the last assertion requires each published name to be in the registry.
    // `LineChart2` is listed although `chartSchemas` builds a schema for it, because that one is
    // kept out of the published set.
    const withSchema = new Set(publishedTypes.map((type) => type.typeName));
    expect(ALL_COMPONENT_TYPE_NAMES.filter((name) => !withSchema.has(name)).sort()).toEqual(
      [
        'AreaChart',
        'BarChart',
        'BarOverlay',
        'ColumnChart',
        'GoBackLink',
        'GridWidget',
        'HierarchyField',
        'LightboxGallery',
        'LineChart',
        'LineChart2',
        'LinkField',
        'MilestoneField',
        'PieChart',
        'ProgressBarField',
        'RecordChrome',
        'RecordGridFieldHeader',
        'ScatterChart',
        'SectionLayout',
        'TimeField',
      ].sort(),
    );
    expect(publishedTypes.every((type) => ALL_COMPONENT_TYPE_NAMES.includes(type.typeName))).toBe(true);
  });

  it('are frozen, so no component can change a checker for every form', () => {
    // `Object.isFrozen` looks at the table itself: no field of it can be added, removed or
    // replaced.
    for (const { schema } of publishedTypes) expect(Object.isFrozen(schema)).toBe(true);
  });
});

describe('the common block', () => {
  it('is carried whole and in order by 124 types and not at all by the other five', () => {
    // Calling `commonBlockStart` on each schema also runs its assertion, so the 124 types counted
    // next are known to hold the block whole and in order.
    const without = typeNamesWhere((schema) => commonBlockStart(schema) < 0);
    expect(publishedTypes.length - without.length).toBe(124);
    expect(without.sort()).toEqual(
      ['BarcodeData', 'InstructionsText', 'RecordListAction', 'TitleText', 'ValidationMessage'].sort(),
    );
    // A start of -1 only means that the first common field is absent. This loop rules out that one
    // of the five holds some later common field by itself.
    for (const { schema } of types(without)) {
      expect(schemaFieldNames(schema).filter((field) => COMMON_FIELD_NAMES.includes(field))).toEqual([]);
    }
  });

  // Each row lists all the fields that precede the block, in order, so adding, dropping or
  // swapping one ahead of it breaks the row.
  it.each([
    ['DropdownWidget', ['forceLtr', 'hasPlaceholderLabel']],
    ['MultipleDropdownWidget', ['forceLtr']],
    ['DropdownField', ['forceLtr', 'hasPlaceholderLabel']],
    ['MultipleDropdownField', ['forceLtr']],
    ['SearchBoxWidget', ['workingIndicatorStyle']],
    ['MultipleFileUploadWidget', ['isEncrypted']],
    [
      'DynamicLink',
      [
        'isExpanded',
        'secondaryLabel',
        'action',
        'confirmHeader',
        'confirmMessage',
        'confirmButtonLabel',
        'cancelButtonLabel',
        'confirmButtonStyle',
      ],
    ],
    ['FormLayout', ['_iddesign_path', 'docinfo', 'focusFieldId']],
    ['TaskFormLayout', ['fillParent']],
    ['SectionLayout2', ['isCollapsible', 'isInitiallyCollapsed', 'forceExpansion']],
    ['ColumnLayout', ['fillParent', 'allowInColumn', 'contentHeight']],
    ['ColumnArrayLayout', ['fillParent']],
    ['MultiColumnLayout', ['fillParent']],
    ['BoxLayout', ['forceExpansion']],
    ['ContentLayout', ['inHCLContents', 'inHCLContentsWithoutHeader']],
    ['ModalDialogLayout', ['focusFieldId']],
    ['ButtonWidget', ['isSelected', 'isNameSet', 'iconStyle', 'isFlat', 'tooltip', 'tooltipPosition']],
    ['RichTextDisplayField', ['forceLtr']],
    ['RichTextDisplayWidget', ['forceLtr']],
    ['DocumentImage', ['user']],
  ])('stands after the own fields %s declares ahead of it', (typeName, ahead) => {
    // The block's start is also the number of own fields before it: `MultipleFileUploadWidget`
    // starts its block at 1, and the slice from 0 to 1 is `['isEncrypted']`.
    expect(fieldsOf(typeName).slice(0, commonBlockStart(schemaOf(typeName)))).toEqual(ahead);
  });

  it('heads every other type that has it', () => {
    const ahead = typeNamesWhere((schema) => commonBlockStart(schema) > 0);
    // The number equals the rows of the table above, so a further type with leading fields cannot
    // appear without being listed. The other 104 of the 124 types begin with the block.
    expect(ahead).toHaveLength(20);
  });
});

describe('actions and validations', () => {
  // 125 is one more than the number of types with the common block: `ValidationMessage` lacks the
  // block but does declare `actions`.
  it('`actions` is a list of any in 125 types, all but the text runs without the block, list actions and barcodes', () => {
    const holding = typeNamesWhere((schema) => 'actions' in schema);
    expect(holding).toHaveLength(125);
    for (const typeName of holding) expect(checkerOf(typeName, 'actions')?.kind).toBe('list of any');
    // `arrayContaining` by itself would tolerate further names. Together with 125 holders out of
    // 129 types, only four can remain, so these are exactly the ones.
    expect(publishedTypes.map((type) => type.typeName).filter((name) => !holding.includes(name))).toEqual(
      expect.arrayContaining(['TitleText', 'InstructionsText', 'RecordListAction', 'BarcodeData']),
    );
  });

  it('`validations` is a list of validation messages in 41 types', () => {
    // The name `validations` is reserved for one kind; a type that declared it as a list of any
    // would be counted here and then fail in the loop.
    const holding = typeNamesWhere((schema) => 'validations' in schema);
    expect(holding).toHaveLength(41);
    for (const typeName of holding) {
      expect(checkerOf(typeName, 'validations')?.kind).toBe('list of ValidationMessage models');
    }
  });

  it('validation messages nest only where a type lists them', () => {
    // Looks for the same nested model under any other field name, so a new message list with a
    // name of its own must be added to the expected set.
    const lists = publishedTypes.flatMap(({ typeName, schema }) =>
      Object.entries(schema)
        .filter(([field, checker]) => field !== 'validations' && nestedName(checker) === 'ValidationMessage')
        .map(([field]) => `${typeName}.${field}`),
    );
    expect(lists.sort()).toEqual(
      [
        'DateTimePickerWidget.dateValidations',
        'DateTimePickerWidget.timeValidations',
        'DateTimePickerField.dateValidations',
        'DateTimePickerField.timeValidations',
        'MultipleFileUploadWidget.clientErrors',
      ].sort(),
    );
  });
});

describe('enumerations', () => {
  // Gathered while the describe body runs, before its tests start. `where` exists only to make a
  // failure readable, and a checker without members becomes an empty list, which the next test
  // reports as faulty.
  const enumerations = publishedTypes.flatMap(({ typeName, schema }) =>
    Object.entries(schema)
      .filter(([, checker]) => checker.kind === 'one of' || checker.kind === 'list of one of')
      .map(([field, checker]) => ({ where: `${typeName}.${field}`, values: checker.values ?? [] })),
  );

  it('end with the empty text and hold it nowhere else', () => {
    // Guards against an empty collection, for which the check below would pass without having
    // looked at anything.
    expect(enumerations.length).toBeGreaterThan(200);
    // `['STACKED', 'COMPACT', '']` passes: it has three members, the last is empty, and the first
    // empty one is at index 2, which is 3 - 1. A list with an earlier empty text fails on that
    // last comparison, and a list holding nothing but the empty text fails on its length.
    const faulty = enumerations.filter(
      ({ values }) => values.length < 2 || values.at(-1) !== '' || values.indexOf('') !== values.length - 1,
    );
    expect(faulty).toEqual([]);
  });

  it('are the only checkers with members', () => {
    // The reverse rule: `values` stays undefined on other kinds, so its presence can be taken as
    // the mark of an enumeration.
    for (const { schema } of publishedTypes) {
      for (const checker of Object.values(schema)) {
        if (checker.kind !== 'one of' && checker.kind !== 'list of one of')
          expect(checker.values).toBeUndefined();
      }
    }
  });

  // The two sets differ in vocabulary as well as size, left and right against start and end, so a
  // value from one is often not a member of the other.
  const legacyAlign = ['DEFAULT', 'LEFT', 'CENTER', 'RIGHT', ''];
  const logicalAlign = ['START', 'CENTER', 'END', ''];

  it('give the legacy alignment to the eight field types and the logical one to every other `align`', () => {
    const legacy = [
      'AnyLinkField',
      'BarcodeField',
      'CheckboxField',
      'DateField',
      'DatePickerField',
      'DropdownField',
      'EncryptedTextField',
      'TextField',
    ];
    // The type name is compared along with the members so that a failure says which type is wrong.
    // Types without `align`, or whose `align` is not an enumeration, are skipped.
    for (const { typeName, schema } of publishedTypes) {
      const align = schema.align;
      if (!align || align.kind !== 'one of') continue;
      expect([typeName, align.values]).toEqual([
        typeName,
        legacy.includes(typeName) ? legacyAlign : logicalAlign,
      ]);
    }
    // Has the same five members as the legacy alignment, but with `DEFAULT` fourth instead of
    // first. Since order is compared, the shared constant could not stand in here.
    expect(checkerOf('RichTextDisplayField', 'valueAlignment')?.values).toEqual([
      'LEFT',
      'CENTER',
      'RIGHT',
      'DEFAULT',
      '',
    ]);
  });

  // `FieldLayout` accepts `HIDDEN` and `NONE` in addition and puts `ABOVE` before `ADJACENT`, so
  // its list is not the common one with two members appended.
  it('give the field layout its own label positions and every other type the field ones', () => {
    for (const { typeName, schema } of publishedTypes) {
      if (!schema.labelPosition) continue;
      expect([typeName, schema.labelPosition.values]).toEqual([
        typeName,
        typeName === 'FieldLayout'
          ? ['ABOVE', 'ADJACENT', 'JUSTIFIED', 'COLLAPSED', 'HIDDEN', 'NONE', '']
          : ['ADJACENT', 'ABOVE', 'JUSTIFIED', 'COLLAPSED', ''],
      ]);
    }
  });

  it('share the designer skins between the button and the menu', () => {
    // The length is checked first because two missing checkers would both give undefined and
    // compare as equal.
    const skins = checkerOf('ButtonWidget', 'skinName')?.values;
    expect(skins).toHaveLength(23);
    expect(checkerOf('MenuLayout', 'buttonSkinName')?.values).toEqual(skins);
  });
});

describe('nesting', () => {
  // One entry per nesting field, not per model: `DropdownField` appears once for each field that
  // holds it.
  const nested = publishedTypes.flatMap(({ typeName, schema }) =>
    Object.entries(schema).flatMap(([field, checker]) => {
      const name = nestedName(checker);
      return name === undefined ? [] : [{ typeName, field, name, checker }];
    }),
  );

  it('names, beside validation messages, exactly these models', () => {
    const ours = 'ours';
    // Schemas that were built but have no published type of that name, such as the metadata of
    // uploaded files.
    const declaredByUs = new Set(
      [...schemasByName.keys()].filter((name) => !publishedTypes.some((type) => type.typeName === name)),
    );
    // Names of models declared here are replaced by the marker `ours`, so renaming one does not
    // disturb the table. `VideoGroup.videos` gets the marker by its field, whatever its model is
    // called. For example, the value of `MultipleFileUploadWidget` becomes a row ending in 'list'
    // and `ours`.
    const table = nested
      .filter(({ name }) => name !== 'ValidationMessage')
      .map(({ typeName, field, name, checker }) => [
        typeName,
        field,
        checker.kind.startsWith('list of ') ? 'list' : 'one',
        declaredByUs.has(name) || (typeName === 'VideoGroup' && field === 'videos') ? ours : name,
      ]);
    expect(table).toEqual(
      expect.arrayContaining([
        ['SearchBoxWidget', 'searchModeDropdown', 'one', 'DropdownField'],
        ['BarcodeWidget', 'value', 'one', 'BarcodeData'],
        ['BarcodeField', 'value', 'one', 'BarcodeData'],
        ['MultipleFileUploadWidget', 'value', 'list', ours],
        ['PickerWidget', 'value', 'list', 'PickerTokenWidget'],
        ['PickerWidget', 'suggestions', 'list', ours],
        ['PickerWidget', 'inlineChoices', 'list', ours],
        ['EditableGridLayout', 'columnConfigs', 'list', ours],
        ['EditableGridLayout', 'rowConfigs', 'list', ours],
        ['GridHeaderCell', 'contextMenu', 'one', 'MenuLayout'],
        ['GridHeaderCell', 'endIcon', 'one', 'IconWidget'],
        ['GridHeaderCell', 'startIcon', 'one', 'IconWidget'],
        ['HierarchyWidget', 'nodes', 'list', 'HierarchyFieldNode'],
        ['RecordListLayout', 'searchBox', 'one', 'SearchBoxWidget'],
        ['RecordListLayout', 'userFilters', 'list', 'RecordUserFilter'],
        ['RecordListLayout', 'filtersLayout', 'one', 'FiltersLayout'],
        ['RecordListLayout', 'recordListActions', 'list', 'RecordListAction'],
        ['RecordListAction', 'link', 'one', 'StartProcessLink'],
        ['RecordNewsField', 'recordNews', 'one', 'RecordLink'],
        ['DynamicLink', 'icon', 'one', 'RichTextFontAwesomeIcon'],
        ['StartProcessLink', 'fallbackLink', 'one', 'DynamicLink'],
        ['FormLayout', 'content', 'one', 'ColumnArrayLayout'],
        ['FormLayout', 'buttons', 'one', 'ButtonLayout'],
        ['TaskFormLayout', 'taskControlsMessage', 'one', 'RichTextDisplayField'],
        ['TaskFormLayout', 'primaryTaskButtons', 'list', 'ButtonWidget'],
        ['TaskFormLayout', 'secondaryTaskButtons', 'list', 'ButtonWidget'],
        ['ColumnArrayLayout', 'columns', 'list', 'ColumnLayout'],
        ['MultiColumnLayout', 'columns', 'list', 'ColumnLayout'],
        ['SideBySideGroup', 'items', 'list', 'SideBySideItem'],
        ['CardGroup', 'cards', 'list', 'CardLayout'],
        ['ButtonLayout', 'primaryButtons', 'list', 'ButtonWidget'],
        ['ButtonLayout', 'secondaryButtons', 'list', 'ButtonWidget'],
        ['VideoGroup', 'videos', 'list', ours],
        ['PieChart2', 'series', 'list', ours],
        ['BarChart2', 'series', 'list', ours],
        ['BarChart2', 'referenceLines', 'list', ours],
        ['ColumnChart2', 'series', 'list', ours],
        ['ColumnChart2', 'referenceLines', 'list', ours],
        ['TagGroup', 'tags', 'list', 'TagItem'],
      ]),
    );
    // `arrayContaining` only proves that the expected rows are present; the count of 39 rules out
    // extra ones. A new nesting field needs both a row and a higher count.
    expect(table).toHaveLength(39);
  });

  it('resolves every reference to a built schema', () => {
    // Each nested name must be found among the exported schemas, or the probing test below would
    // skip that field and the cycle test would treat it as a dead end.
    const unresolved = nested
      .filter(({ name }) => !schemasByName.has(name))
      .map((n) => `${n.typeName}.${n.field}`);
    expect(unresolved).toEqual([]);
  });

  it('checks nested models against the schema it names', () => {
    // A wrong kind in the first examined field of the nested schema must surface under the nesting field.
    for (const { typeName, field, name, checker } of nested) {
      const inner = schemasByName.get(name);
      // Takes the first field that can be wrong at all, since an `any` field accepts every value.
      // A nested schema with no such field, like the empty file metadata table, offers nothing to
      // probe and is skipped.
      const probe = inner && Object.entries(inner).find(([, c]) => c.kind !== 'any');
      if (!probe) continue;
      // A number is wrong for a text, and the text 'x' is wrong for the other kinds: it is no
      // number, bool, list or model, nor a member of an enumeration.
      const wrong = probe[1].kind === 'string' ? 1 : 'x';
      const item = { [probe[0]]: wrong };
      const model = fromJS({ [field]: checker.kind.startsWith('list of ') ? [item] : item });
      // For `BarcodeWidget.value` the model is `{ value: { value: 1 } }` and the one expected
      // problem is `value.value`; for a list field such as `validations` it is
      // `validations[].message`. Comparing the whole array also shows that the fields left out of
      // the model are not reported.
      const fields = schemaProblems(model, schemaOf(typeName)).map((problem) => problem.field);
      expect([typeName, fields]).toEqual([
        typeName,
        [`${field}${checker.kind.startsWith('list of ') ? '[]' : ''}.${probe[0]}`],
      ]);
    }
  });

  it('has no cycle', () => {
    // Each schema points to the models its fields nest. The empty array drops the checkers that
    // nest nothing.
    const edges = new Map<string, string[]>();
    for (const [name, schema] of schemasByName) {
      edges.set(
        name,
        Object.values(schema).flatMap((checker) => nestedName(checker) ?? []),
      );
    }
    // `done` holds names whose whole subtree has been walked, `onPath` the names between the start
    // and the current one. Meeting a name that is still on the path is a cycle; meeting a finished
    // one is just a shared model.
    const done = new Set<string>();
    const onPath: string[] = [];
    const cycles: string[] = [];
    const visit = (name: string) => {
      if (onPath.includes(name)) {
        // Records the path that led back, for example "A > B > A", and returns without descending,
        // which is what ends the recursion on a cycle.
        cycles.push([...onPath, name].join(' > '));
        return;
      }
      if (done.has(name)) return;
      onPath.push(name);
      for (const next of edges.get(name) ?? []) visit(next);
      // The name leaves the path only after all its children are visited, and is marked done at
      // the same moment, so it is never in both collections.
      onPath.pop();
      done.add(name);
    };
    for (const name of edges.keys()) visit(name);
    expect(cycles).toEqual([]);
  });
});

describe('traps the tables keep', () => {
  // These read like booleans but travel as texts. The text "false" is truthy in JavaScript, so
  // code that reads one of them must compare it with "true" instead of testing it directly.
  it.each([
    ['DropdownWidget', 'forceLtr'],
    ['DropdownWidget', 'hasPlaceholderLabel'],
    ['MultipleDropdownWidget', 'forceLtr'],
    ['DropdownField', 'forceLtr'],
    ['DropdownField', 'hasPlaceholderLabel'],
    ['MultipleDropdownField', 'forceLtr'],
    ['RichTextDisplayField', 'forceLtr'],
    ['RichTextDisplayWidget', 'forceLtr'],
    ['ContentLayout', 'inHCLContents'],
    ['ContentLayout', 'inHCLContentsWithoutHeader'],
    ['ColumnLayout', 'fillParent'],
    ['ColumnArrayLayout', 'fillParent'],
    ['MultiColumnLayout', 'fillParent'],
    ['TaskFormLayout', 'fillParent'],
    ['ColumnLayout', 'allowInColumn'],
    ['DynamicLink', 'isExpanded'],
    ['ButtonWidget', 'isSelected'],
    ['ButtonWidget', 'isNameSet'],
    ['ButtonWidget', 'isFlat'],
    ['SectionLayout2', 'isCollapsible'],
    ['SectionLayout2', 'isInitiallyCollapsed'],
    ['SectionLayout2', 'forceExpansion'],
    ['BoxLayout', 'forceExpansion'],
    ['MultipleFileUploadWidget', 'isEncrypted'],
  ])('%s.%s is a flag declared as a text', (typeName, field) => {
    expect(checkerOf(typeName, field)?.kind).toBe('string');
  });

  // The counterparts that really are booleans: the single upload differs from the multiple one in
  // `isEncrypted`, and the box differs from `SectionLayout2` in `isCollapsible`, although its own
  // `forceExpansion` is a text.
  it.each([
    ['FileUploadWidget', 'isEncrypted'],
    ['BoxLayout', 'isCollapsible'],
  ])('%s.%s is a bool', (typeName, field) => {
    expect(checkerOf(typeName, field)?.kind).toBe('bool');
  });

  // The same field name has two kinds, so a checker cannot be chosen by field name alone.
  it('keeps `shape` a text in the button and an enumeration in the card and the box', () => {
    expect(checkerOf('ButtonWidget', 'shape')?.kind).toBe('string');
    expect(checkerOf('CardLayout', 'shape')?.values).toEqual(['SQUARED', 'SEMI_ROUNDED', 'ROUNDED', '']);
    expect(checkerOf('BoxLayout', 'shape')?.values).toEqual(['SQUARED', 'SEMI_ROUNDED', 'ROUNDED', '']);
  });

  // `size` is a number in one icon and a named step in the other, where the number goes into
  // `customSize`.
  it('keeps the sizes of the two icons apart', () => {
    expect(checkerOf('RichTextFontAwesomeIcon', 'size')?.kind).toBe('number');
    expect(checkerOf('IconWidget', 'size')?.kind).toBe('one of');
    expect(checkerOf('IconWidget', 'customSize')?.kind).toBe('number');
    expect(checkerOf('LinkedItem', 'values')?.kind).toBe('any');
  });

  it('keeps the column chart apart from the bar chart where they differ, and only there', () => {
    const bar = fieldsOf('BarChart2');
    const column = fieldsOf('ColumnChart2');
    // The two charts declare the axis limits in opposite order, so neither table can be produced
    // by copying the other.
    expect(column.indexOf('yAxisMax')).toBeLessThan(column.indexOf('yAxisMin'));
    expect(bar.indexOf('yAxisMin')).toBeLessThan(bar.indexOf('yAxisMax'));
    // The two filters together show that the field names differ in `reversedStacks` alone; the
    // `height` checks then cover a difference inside a shared field.
    expect(bar.filter((field) => !column.includes(field))).toEqual(['reversedStacks']);
    expect(column.filter((field) => !bar.includes(field))).toEqual([]);
    expect(checkerOf('BarChart2', 'height')?.values).toContain('AUTO');
    expect(checkerOf('ColumnChart2', 'height')?.values).not.toContain('AUTO');
  });

  // Reduces a schema to name, kind and members, in order. Nested models are compared through the
  // model name in the kind, and the checkers themselves are not compared.
  const shapeOf = (typeName: string) =>
    Object.entries(schemaOf(typeName)).map(([field, checker]) => [field, checker.kind, checker.values]);

  it('gives the integer and the decimal field the same fields, kinds and order', () => {
    expect(shapeOf('FloatingPointField')).toEqual(shapeOf('IntegerField'));
    // Equality would also hold if both types had the same wrong kind, so the kind of `value` is
    // pinned separately.
    expect(checkerOf('IntegerField', 'value')?.kind).toBe('number');
    expect(checkerOf('TextField', 'value')?.kind).toBe('string');
  });

  it('gives the two plug-in types the same fields, and the web content widget four more', () => {
    // Compares kinds, members and order as well as names, while the web content widget is only
    // asked for the names it adds.
    expect(shapeOf('CertifiedZARNExtension')).toEqual(shapeOf('PluginComponent3'));
    const plugin = fieldsOf('PluginComponent3');
    expect(fieldsOf('WebContentWidget').filter((field) => !plugin.includes(field))).toEqual([
      'logMarketingMetrics',
      'readOnly',
      'fallbackComponent',
      'imageUrlForConnectivityTest',
    ]);
  });

  it('gives the grid field every paging grid field, of the same kind, and the label fields', () => {
    const grid = schemaOf('GridField');
    // Compares field by field, so the two grids may order their fields differently. A field
    // missing from `GridField` shows up as undefined beside its name.
    for (const [field, checker] of Object.entries(schemaOf('PagingGridLayout'))) {
      expect([field, grid[field]?.kind, grid[field]?.values]).toEqual([field, checker.kind, checker.values]);
    }
    const paging = fieldsOf('PagingGridLayout');
    expect(fieldsOf('GridField').filter((field) => !paging.includes(field))).toEqual([
      'label',
      'instructions',
      'labelPosition',
      'helpTooltip',
      'instructionsPosition',
      'accessibilityText',
    ]);
  });

  it('lets a paragraph field build its field layout from the fields both declare', () => {
    const layout = new Set(fieldsOf('FieldLayout'));
    // Keeps the order of `ParagraphField` and drops what `FieldLayout` does not declare. A field
    // newly added to both types lands in this list and must be added below.
    const shared = fieldsOf('ParagraphField').filter((field) => layout.has(field));
    expect(shared).toEqual([
      ...COMMON_FIELD_NAMES,
      'label',
      'instructions',
      'labelPosition',
      'actions',
      'helpTooltip',
      'accessibilityText',
    ]);
  });

  it('gives the fourteen plain text runs the same fields', () => {
    const runs = [
      'ExtraLargeText',
      'LargePlusText',
      'LargeText',
      'MediumPlusText',
      'MediumText',
      'SmallText',
      'SecondaryText',
      'EmphasisText',
      'PositiveText',
      'UnderlineText',
      'NegativeText',
      'StrongText',
      'ParagraphText',
      'FormattedText',
    ];
    // The order is part of the check: the 22 common fields, then `values`, then `actions`, 24 in
    // all. The title and instructions texts have neither the block nor actions.
    for (const run of runs) expect(fieldsOf(run)).toEqual([...COMMON_FIELD_NAMES, 'values', 'actions']);
    expect(fieldsOf('TitleText')).toEqual(['values']);
    expect(fieldsOf('InstructionsText')).toEqual(['values']);
  });
});

describe('the picker nested schemas', () => {
  // Each row replaces a text with a number, a list or a bool in one field of one item.
  it.each([
    ['suggestions', { label: 7 }, 'suggestions[].label'],
    ['suggestions', { description: ['x'] }, 'suggestions[].description'],
    ['inlineChoices', { label: true }, 'inlineChoices[].label'],
  ])('report a wrong-typed field of the %s items', (field, item, reported) => {
    // The first item is correct and the second is wrong, so the single expected problem also shows
    // that a good item is not reported along with a bad one.
    const picker = fromJS({ [field]: [{ identifier: 1, label: 'Ada' }, item] });
    const fields = schemaProblems(picker, schemaModule.PickerWidgetSchema).map((problem) => problem.field);
    // `suggestions[].label` is split at the dot, and the reported path only has to contain the
    // second part, `label`.
    expect(fields).toEqual([expect.stringContaining(reported.split('.')[1]!)]);
  });

  // The counterpart of the test above: an item with every field filled in, used in both lists,
  // must give no problem at all.
  it('finds nothing wrong with the items the picker draws', () => {
    const item = {
      identifier: 12,
      label: 'Alan',
      description: 'Computing',
      image: { '#t': 'DocumentImage' },
    };
    const picker = fromJS({ suggestions: [item], inlineChoices: [item] });
    expect(schemaProblems(picker, schemaModule.PickerWidgetSchema)).toEqual([]);
  });
});
