import { isList, isMap } from 'immutable';
import { logger } from '../runtime/log/logger';
import { productionInvariant } from '../runtime/log/softInvariant';

/**
 * Schemas of the component models the server sends: for each type, the field names its models may carry
 * and, per field, the kind of value held. No field is required; a checker examines only a present value.
 *
 * A schema is declared from tables of fields, in declared order:
 *
 *   export const DropdownWidgetSchema = defineSchema(
 *     DropdownWidgetCdtName,
 *     { forceLtr: kind.string, hasPlaceholderLabel: kind.string }, // own fields ahead of the common ones
 *     commonFields,
 *     { required: kind.bool, choices: kind.listOfString, align: kind.oneOf('START', 'CENTER', 'END', '') },
 *   );
 */

/** What a failed check reports. It never holds the value: values can be encrypted-field text. */
export interface SchemaProblem {
  /** The type whose schema failed. */
  readonly typeName: string;
  /** The field, as a path from the model checked: `value.type`, `validations[].message`. */
  readonly field: string;
  /** The kind the field's checker expects, as the tables write it. */
  readonly expected: string;
  /** The kind of value found ("string", "number", "list", "map", ...), never the value. */
  readonly found: string;
}

export interface PropChecker {
  /** The kind as the tables write it: "string", "one of", "list of string", "BarcodeData model", ... */
  readonly kind: string;
  /** The members of a one-of or list-of-one-of checker, in declared order. */
  readonly values?: readonly string[];
  /** Problems of a present (not null, not undefined) value; empty when it passes. */
  readonly problemsOf: (value: unknown, field: string, typeName: string) => SchemaProblem[];
}

/** The frozen map from field name to checker, in declared order. */
export type ComponentModelSchema = Readonly<Record<string, PropChecker>>;

/** A table of fields, in declared order; a schema is built from one or more of them. */
export type FieldTable = Readonly<Record<string, PropChecker>>;

/** A nested schema, or a function giving it (for schemas declared in modules that import each other). */
export type SchemaRef = ComponentModelSchema | (() => ComponentModelSchema);

const schemaTypeNames = new WeakMap<ComponentModelSchema, string>();

/** The type name a schema was declared for, when it was built with `defineSchema`. */
export function schemaTypeName(schema: ComponentModelSchema): string | undefined {
  return schemaTypeNames.get(schema);
}

// Read once: a field asks this of every key of its model, twice, as it mounts.
const hasOwn = Object.hasOwn;

/** Whether the schema names the field. */
export function schemaHasField(schema: ComponentModelSchema, field: string): boolean {
  return hasOwn(schema, field);
}

/** The schema's field names, in declared order. */
export function schemaFieldNames(schema: ComponentModelSchema): string[] {
  return Object.keys(schema);
}

/**
 * Builds a type's schema from its tables of fields, concatenated in order. A field declared twice is a
 * mistake in the tables and throws, so it surfaces as soon as the schema module loads.
 */
export function defineSchema(typeName: string, ...tables: FieldTable[]): ComponentModelSchema {
  const fields: Record<string, PropChecker> = {};
  for (const table of tables) {
    for (const [field, checker] of Object.entries(table)) {
      productionInvariant(!schemaHasField(fields, field), `${typeName} declares the field ${field} twice`);
      productionInvariant(
        typeof checker?.problemsOf === 'function',
        `${typeName} declares ${field} without a checker`,
      );
      fields[field] = checker;
    }
  }
  const schema = Object.freeze(fields);
  schemaTypeNames.set(schema, typeName);
  return schema;
}

/** A free-standing table of fields, such as the common block that most types hold. */
export function fieldTable(fields: Record<string, PropChecker>): FieldTable {
  return Object.freeze({ ...fields });
}

function kindOfValue(value: unknown): string {
  if (value === null) return 'null';
  if (isList(value) || Array.isArray(value)) return 'list';
  if (isMap(value)) return 'map';
  return typeof value;
}

function simple(kindName: string, passes: (value: unknown) => boolean): PropChecker {
  return Object.freeze({
    kind: kindName,
    problemsOf: (value: unknown, field: string, typeName: string): SchemaProblem[] =>
      passes(value) ? [] : [{ typeName, field, expected: kindName, found: kindOfValue(value) }],
  });
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';

function checkEnumeration(values: readonly string[]): void {
  productionInvariant(values.length > 0, 'An enumeration needs members');
  const emptyAt = values.indexOf('');
  productionInvariant(
    emptyAt === values.length - 1,
    `An enumeration ends with the empty text, and only there: ${values.join(', ')}`,
  );
}

function describeMembers(values: readonly string[]): string {
  return values.map((member) => JSON.stringify(member)).join(', ');
}

function resolve(ref: SchemaRef): ComponentModelSchema {
  return typeof ref === 'function' ? ref() : ref;
}

function nestedTypeName(ref: SchemaRef): string {
  return schemaTypeName(resolve(ref)) ?? 'nested';
}

function modelProblems(
  value: unknown,
  schema: ComponentModelSchema,
  path: string,
  typeName: string,
): SchemaProblem[] {
  const problems: SchemaProblem[] = [];
  for (const [field, checker] of Object.entries(schema)) {
    const fieldValue = isMap(value) ? value.get(field) : undefined;
    if (fieldValue === undefined || fieldValue === null) continue;
    problems.push(...checker.problemsOf(fieldValue, path === '' ? field : `${path}.${field}`, typeName));
  }
  return problems;
}

function modelChecker(ref: SchemaRef, kindName: (name: string) => string): PropChecker {
  return Object.freeze({
    get kind() {
      return kindName(nestedTypeName(ref));
    },
    problemsOf(value: unknown, field: string, typeName: string): SchemaProblem[] {
      if (!isMap(value)) {
        return [{ typeName, field, expected: kindName(nestedTypeName(ref)), found: kindOfValue(value) }];
      }
      return modelProblems(value, resolve(ref), field, typeName);
    },
  });
}

function listOfModelsChecker(ref: SchemaRef, kindName: (name: string) => string): PropChecker {
  return Object.freeze({
    get kind() {
      return kindName(nestedTypeName(ref));
    },
    problemsOf(value: unknown, field: string, typeName: string): SchemaProblem[] {
      const expected = kindName(nestedTypeName(ref));
      if (!isList(value)) return [{ typeName, field, expected, found: kindOfValue(value) }];
      const problems: SchemaProblem[] = [];
      // Items are reported without their index, so one faulty list warns once however long it grows.
      for (const item of value) {
        if (item === null || item === undefined) continue;
        if (!isMap(item)) {
          problems.push({ typeName, field: `${field}[]`, expected, found: kindOfValue(item) });
          continue;
        }
        problems.push(...modelProblems(item, resolve(ref), `${field}[]`, typeName));
      }
      return problems;
    },
  });
}

/** The kinds of checker, named as the field tables name them. */
export const kind = Object.freeze({
  /** a text */
  string: simple('string', isString),
  /** true or false */
  bool: simple('bool', (value) => typeof value === 'boolean'),
  /** a number */
  number: simple('number', isNumber),
  /** anything; the value is not examined */
  any: simple('any', () => true),
  /** a list; its items are not examined */
  listOfAny: simple('list of any', (value) => isList(value)),
  /** a list of texts */
  listOfString: simple('list of string', (value) => isList(value) && value.every(isString)),
  /** a list of numbers */
  listOfNumber: simple('list of number', (value) => isList(value) && value.every(isNumber)),

  /** a text equal to one of the members; the last member is always "" */
  oneOf(...values: string[]): PropChecker {
    checkEnumeration(values);
    const members = Object.freeze([...values]);
    const checker = simple(
      `one of ${describeMembers(members)}`,
      (value) => isString(value) && members.includes(value),
    );
    return Object.freeze({ ...checker, kind: 'one of', values: members });
  },

  /** a list whose every item equals one of the members; the last member is always "" */
  listOfOneOf(...values: string[]): PropChecker {
    checkEnumeration(values);
    const members = Object.freeze([...values]);
    const checker = simple(
      `list of one of ${describeMembers(members)}`,
      (value) => isList(value) && value.every((item) => isString(item) && members.includes(item)),
    );
    return Object.freeze({ ...checker, kind: 'list of one of', values: members });
  },

  /** a map whose fields named by the type's schema pass it; other fields are not examined */
  model: (schema: SchemaRef): PropChecker => modelChecker(schema, (name) => `${name} model`),

  /** a list of such maps */
  listOfModels: (schema: SchemaRef): PropChecker =>
    listOfModelsChecker(schema, (name) => `list of ${name} models`),
});

/**
 * The problems of a model against a schema; none for an absent model. Fields the schema does not name are
 * no fault.
 */
export function schemaProblems(
  model: unknown,
  schema: ComponentModelSchema,
  typeName?: string,
): SchemaProblem[] {
  const name = typeName ?? schemaTypeName(schema) ?? 'unknown type';
  if (model === null || model === undefined) return [];
  if (!isMap(model))
    return [{ typeName: name, field: '', expected: `${name} model`, found: kindOfValue(model) }];
  return modelProblems(model, schema, '', name);
}

/** Texts of warnings already given: a model re-renders often, and one warning per fault is enough. */
const warned = new Set<string>();

export function describeSchemaProblem(problem: SchemaProblem): string {
  const where = problem.field === '' ? 'the model' : `field "${problem.field}"`;
  return `Property check failed for ${problem.typeName}: ${where} expects ${problem.expected}, found ${problem.found}`;
}

/**
 * The property check of a component's model: a model that fails draws a warning (type, field and expected
 * kind, never the value) and is used as it came. Returns whether the model passed.
 */
export function checkModelProperties(
  model: unknown,
  schema: ComponentModelSchema,
  typeName?: string,
): boolean {
  const problems = schemaProblems(model, schema, typeName);
  for (const problem of problems) {
    const text = describeSchemaProblem(problem);
    if (warned.has(text)) continue;
    warned.add(text);
    logger.warn(text);
  }
  return problems.length === 0;
}

/** Lets tests see each warning again. */
export function resetPropertyCheckWarningsForTests(): void {
  warned.clear();
}
