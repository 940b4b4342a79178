import { createContext } from 'react';

/** Something that can take the focus when the user presses "next" on the keyboard. */
export interface Tabbable {
  focus(): void;
}

/**
 * Keeps the order in which a form's inputs take the focus: inputs register in the order they mount,
 * and "next" moves to the following registered input.
 */
export interface TabManager {
  addTabbableComponent(id: string, component: Tabbable): void;
  /**
   * A container of inputs; kept so that removing it removes what it held. The inputs of a collapsed one are
   * out of sight, so "next" passes over them.
   */
  addContainerComponent(id: string, childIds?: readonly string[], isCollapsed?: boolean): void;
  /** Focuses the next input after `id` that is not inside a collapsed container; false when there is none. */
  onNextPressed(id: string): boolean;
  deleteNode(id: string): void;
}

interface TabManagerState extends TabManager {
  reset(): void;
}

export function createTabManager(): TabManagerState {
  // The map keeps its ids in the order they were first added, which is the order "next" follows: a
  // removal takes one step, where filtering a list of the ids made unmounting a form quadratic in its inputs.
  let tabbables = new Map<string, Tabbable>();
  let containers = new Map<string, readonly string[]>();
  let collapsed = new Set<string>();
  const hiddenIds = (): Set<string> => {
    const hidden = new Set<string>();
    const hide = (id: string): void => {
      if (hidden.has(id)) return;
      hidden.add(id);
      for (const child of containers.get(id) ?? []) hide(child);
    };
    for (const id of collapsed) for (const child of containers.get(id) ?? []) hide(child);
    return hidden;
  };
  const manager: TabManagerState = {
    addTabbableComponent(id, component) {
      tabbables.set(id, component);
    },
    addContainerComponent(id, childIds = [], isCollapsed = false) {
      containers.set(id, childIds);
      if (isCollapsed) collapsed.add(id);
      else collapsed.delete(id);
    },
    onNextPressed(id) {
      if (!tabbables.has(id)) return false;
      const hidden = hiddenIds();
      let passed = false;
      for (const [entry, target] of tabbables) {
        if (!passed) passed = entry === id;
        else if (!hidden.has(entry)) {
          target.focus();
          return true;
        }
      }
      return false;
    },
    deleteNode(id) {
      for (const child of containers.get(id) ?? []) manager.deleteNode(child);
      containers.delete(id);
      collapsed.delete(id);
      tabbables.delete(id);
    },
    reset() {
      tabbables = new Map();
      containers = new Map();
      collapsed = new Set();
    },
  };
  return manager;
}

export function resetTabManager(manager: TabManager & { reset?: () => void }): void {
  manager.reset?.();
}

export const TabManagerInstanceContext = createContext<TabManager | undefined>(undefined);
