/*
 * Checks the focus order of the tab manager with fake inputs that record their id when focused.
 */
import { createTabManager } from './tabManager';

/**
 * The returned array is live: later focus calls add to it.
 */
function inputs(manager: ReturnType<typeof createTabManager>, ids: string[]) {
  const focused: string[] = [];
  for (const id of ids) manager.addTabbableComponent(id, { focus: () => focused.push(id) });
  return focused;
}

describe('tab manager', () => {
  it('moves to the next input in mount order, and says when there is none', () => {
    const manager = createTabManager();
    const focused = inputs(manager, ['a', 'b', 'c']);
    expect(manager.onNextPressed('a')).toBe(true);
    expect(manager.onNextPressed('c')).toBe(false);
    expect(manager.onNextPressed('unknown')).toBe(false);
    expect(focused).toEqual(['b']);
  });

  it('passes over the inputs of a collapsed container, nested ones included, until it opens', () => {
    const manager = createTabManager();
    const focused = inputs(manager, ['a', 'b', 'c', 'd']);
    manager.addContainerComponent('inner', ['c']);
    // Children may be inputs or containers: 'section' hides 'b' directly and 'c' through 'inner',
    // so "next" from 'a' lands on 'd'.
    manager.addContainerComponent('section', ['b', 'inner'], true);
    manager.onNextPressed('a');
    // Registering the same id again replaces its collapsed state, which makes 'b' reachable.
    manager.addContainerComponent('section', ['b', 'inner'], false);
    manager.onNextPressed('a');
    expect(focused).toEqual(['d', 'b']);
  });

  it('removes a container with what it held', () => {
    const manager = createTabManager();
    const focused = inputs(manager, ['a', 'b', 'c']);
    manager.addContainerComponent('section', ['b']);
    // Deletion also removes the child 'b', so 'c' now follows 'a'.
    manager.deleteNode('section');
    manager.onNextPressed('a');
    expect(focused).toEqual(['c']);
  });
});
