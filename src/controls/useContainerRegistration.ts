import { useContext, useEffect } from 'react';
import { TabManagerInstanceContext, type ComponentsRegistry } from '../runtime/kit';
import { getChildrenIds } from './getChildrenIds';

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
  const id = typeof cId === 'string' && cId !== '' ? cId : undefined;

  useEffect(() => {
    if (tabManager && id !== undefined)
      tabManager.addContainerComponent(id, getChildrenIds(contents, registry));
  });

  useEffect(
    () => () => {
      if (tabManager && id !== undefined) tabManager.deleteNode(id);
    },
    [tabManager, id],
  );
}
