// Tests of the engine mount it as the host does: with every component and service the composition hands it.
import type { FormComposition, FormServices } from '../src/runtime/container/FormComposition';
import type { Middleware } from 'redux';
import { ComponentsRegistry } from '../src/composition/componentsRegistry';
import { FORM_COMPOSITION } from '../src/composition/formComposition';

export { FORM_COMPOSITION };
export { ComponentsRegistry as FullRegistry };

/** The full composition whose chain starts with the given middleware, which sees every action first. */
export function compositionWithFirstMiddleware(first: () => Middleware): FormComposition {
  const services: FormServices = {
    ...FORM_COMPOSITION.services,
    buildMiddlewareChain: (options) => [first(), ...FORM_COMPOSITION.services.buildMiddlewareChain(options)],
  };
  return { ...FORM_COMPOSITION, services };
}
