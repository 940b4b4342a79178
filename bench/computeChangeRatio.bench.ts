/*
 * Times computeChangeRatio on generated forms and prints each median as a multiple of one
 * flattenUi pass over the changed form, so the figure leans less on the machine's speed. Both
 * timings share the same parsed forms, schemas and pressed component.
 */
import { ComponentsRegistry } from '../src/composition/componentsRegistry';
import { Map as ImmutableMap } from 'immutable';
import { fromJSOverride } from '../src/runtime/json/fromJSOverride';
import { computeChangeRatio, flattenUi } from '../src/services/autoScroll/changeRatio';
import { generateForm, withFieldValue } from './formGenerators';
import { medianMs, ratio, report } from './measure';

/**
 * Sizes are approximate: 100 gives 5 sections of 20 components plus the form itself, 101 in all.
 */
const SIZES = [100, 1000, 5000];
const noSchemas = ImmutableMap();

describe('auto-scroll change ratio', () => {
  it('costs a small multiple of one walk of the interface', () => {
    const lines: string[] = [];
    for (const size of SIZES) {
      const form = generateForm(size);
      // The pressed component is the last one: everything in front of it is compared.
      const pressed = form.fieldIds[form.fieldIds.length - 1] as string;
      const before = fromJSOverride(form.json);
      // The changed field is the first, so the difference lies in front of the pressed component.
      const after = fromJSOverride(withFieldValue(form, form.fieldIds[0] as string, 'changed'));
      const walk = medianMs(() => flattenUi(after.get('ui'), pressed, noSchemas, ComponentsRegistry));
      const measure = medianMs(() =>
        computeChangeRatio(before, after, pressed, noSchemas, ComponentsRegistry),
      );
      lines.push(
        `${size} components: computeChangeRatio ${ratio(measure, walk)} one flattenUi pass ` +
          `(ratio ${computeChangeRatio(before, after, pressed, noSchemas, ComponentsRegistry).toFixed(4)})`,
      );
    }
    report('computeChangeRatio against one flattenUi pass of the new interface', lines);
  });
});
