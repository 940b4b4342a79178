import type { FormComposition } from '../runtime/container/FormComposition';
import { ComponentsRegistry } from './componentsRegistry';
import { FORM_SERVICES } from './formServices';

/** Every family's components and every service, as the root and its containers are handed them. */
export const FORM_COMPOSITION: FormComposition = {
  componentsRegistry: ComponentsRegistry,
  services: FORM_SERVICES,
};
