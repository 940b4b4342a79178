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
  /** A container of inputs; kept so that removing it removes what it held. */
  addContainerComponent(id: string, childIds?: readonly string[]): void;
  /** Focuses the input after `id`; false when there is none. */
  onNextPressed(id: string): boolean;
  deleteNode(id: string): void;
}

interface TabManagerState extends TabManager {
  reset(): void;
}

export function createTabManager(): TabManagerState {
  let order: string[] = [];
  let tabbables = new Map<string, Tabbable>();
  let containers = new Map<string, readonly string[]>();
  const manager: TabManagerState = {
    addTabbableComponent(id, component) {
      if (!tabbables.has(id)) order.push(id);
      tabbables.set(id, component);
    },
    addContainerComponent(id, childIds = []) {
      containers.set(id, childIds);
    },
    onNextPressed(id) {
      const next = order[order.indexOf(id) + 1];
      const target = order.includes(id) && next !== undefined ? tabbables.get(next) : undefined;
      target?.focus();
      return target !== undefined;
    },
    deleteNode(id) {
      for (const child of containers.get(id) ?? []) manager.deleteNode(child);
      containers.delete(id);
      tabbables.delete(id);
      order = order.filter((entry) => entry !== id);
    },
    reset() {
      order = [];
      tabbables = new Map();
      containers = new Map();
    },
  };
  return manager;
}

export function resetTabManager(manager: TabManager & { reset?: () => void }): void {
  manager.reset?.();
}

export const TabManagerInstanceContext = createContext<TabManager | undefined>(undefined);
