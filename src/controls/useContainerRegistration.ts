import { useContext, useEffect } from 'react';
import { TabManagerInstanceContext, type ComponentsRegistry, type TabManager } from '../runtime/kit';
import { getChildrenIds } from './getChildrenIds';

const containerIdOf = (cId: unknown): string | undefined =>
  typeof cId === 'string' && cId !== '' ? cId : undefined;

/** Registers a layout's children with the form's tab manager, in their order (class layouts call it after each render). */
export function registerContainer(
  tabManager: TabManager | undefined,
  cId: unknown,
  contents: unknown,
  registry: ComponentsRegistry | undefined,
): void {
  const id = containerIdOf(cId);
  if (tabManager && id !== undefined)
    tabManager.addContainerComponent(id, getChildrenIds(contents, registry));
}

/** Removes a layout from the form's tab manager when it goes. */
export function unregisterContainer(tabManager: TabManager | undefined, cId: unknown): void {
  const id = containerIdOf(cId);
  if (tabManager && id !== undefined) tabManager.deleteNode(id);
}

/**
 * Keeps a layout's children registered with the form's tab manager: refreshed after every render (the
 * contents may have changed with any answer) and removed when the layout goes or changes its id.
 */
export function useContainerRegistration(
  cId: unknown,
  contents: unknown,
  registry: ComponentsRegistry | undefined,
): void {
  const tabManager = useContext(TabManagerInstanceContext);
  const id = containerIdOf(cId);

  useEffect(() => registerContainer(tabManager, id, contents, registry));

  useEffect(() => () => unregisterContainer(tabManager, id), [tabManager, id]);
}
