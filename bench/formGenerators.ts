/** Plain JSON forms shaped like real ones: sections of column layouts, each column a run of fields. */

export interface GeneratedForm {
  /** The UiConfig as the server sends it (plain JSON). */
  readonly json: Record<string, unknown>;
  /** The "_cId" of every field, in document order. */
  readonly fieldIds: readonly string[];
  /** How many components the form holds (layouts and fields). */
  readonly componentCount: number;
}

const COLUMNS_PER_SECTION = 2;
const FIELDS_PER_COLUMN = 8;
/** A section, its column layout, its columns and their fields. */
const COMPONENTS_PER_SECTION = 2 + COLUMNS_PER_SECTION * (1 + FIELDS_PER_COLUMN);

export function fieldModel(cId: string, value: string): Record<string, unknown> {
  return {
    '#t': 'TextField',
    _cId: cId,
    label: `Label of ${cId}`,
    value,
    saveInto: [{ '#t': 'SaveInto', target: `pv!${cId}` }],
    validations: [],
    required: false,
    readOnly: false,
    disabled: false,
    instructions: '',
    characterLimit: 255,
  };
}

/** A form of about `components` components. */
export function generateForm(components: number, uuid = 'bench-form'): GeneratedForm {
  const sections = Math.max(1, Math.round(components / COMPONENTS_PER_SECTION));
  const fieldIds: string[] = [];
  const sectionModels = [];
  for (let s = 0; s < sections; s++) {
    const columns = [];
    for (let c = 0; c < COLUMNS_PER_SECTION; c++) {
      const fields = [];
      for (let f = 0; f < FIELDS_PER_COLUMN; f++) {
        const cId = `field-${s}-${c}-${f}`;
        fieldIds.push(cId);
        fields.push(fieldModel(cId, `value ${s}.${c}.${f}`));
      }
      columns.push({ '#t': 'ColumnLayout', _cId: `column-${s}-${c}`, width: 'AUTO', contents: fields });
    }
    sectionModels.push({
      '#t': 'SectionLayout',
      _cId: `section-${s}`,
      label: `Section ${s}`,
      contents: [{ '#t': 'ColumnArrayLayout', _cId: `columns-${s}`, columns }],
    });
  }
  const json = {
    '#t': 'UiConfig',
    containsComponents: true,
    uuid,
    context: 'bench-context',
    identifier: 'bench',
    links: [{ rel: 'update', href: 'https://server.test/reevaluate', method: 'POST' }],
    ui: { '#t': 'FormLayout', _cId: 'form', label: 'Benchmark form', contents: sectionModels },
  };
  return { json, fieldIds, componentCount: 1 + sections * COMPONENTS_PER_SECTION };
}

/** The same form with one field's value changed (a whole-interface answer). */
export function withFieldValue(form: GeneratedForm, cId: string, value: string): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(form.json)) as Record<string, unknown>;
  const [, s, c, f] = /^field-(\d+)-(\d+)-(\d+)$/.exec(cId) ?? [];
  const ui = copy.ui as {
    contents: Array<{ contents: Array<{ columns: Array<{ contents: Array<Record<string, unknown>> }> }> }>;
  };
  const field = ui.contents[Number(s)]?.contents[0]?.columns[Number(c)]?.contents[Number(f)];
  if (field) field.value = value;
  return copy;
}

/** A partial answer that replaces the given fields with new values. */
export function deltaAnswer(cIds: readonly string[], uuid = 'bench-form'): Record<string, unknown> {
  return {
    '#t': 'UiConfig',
    containsComponents: true,
    uuid,
    context: 'bench-context',
    identifier: 'bench',
    links: [{ rel: 'update', href: 'https://server.test/reevaluate', method: 'POST' }],
    ui: {
      '#t': 'UiComponentsDelta',
      modifiedComponents: cIds.map((cId) => fieldModel(cId, `server ${cId}`)),
    },
  };
}

/** `count` field ids spread evenly over the form, so that lookups do not favour its start. */
export function spreadFieldIds(form: GeneratedForm, count: number): string[] {
  const step = form.fieldIds.length / count;
  return Array.from({ length: count }, (_, i) => form.fieldIds[Math.floor(i * step + step / 2)] as string);
}
