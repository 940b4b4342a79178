import { createElement, Fragment, useState, type ReactElement } from 'react';
import { isList, isMap } from 'immutable';
import { isVariantList, normalizeList, renderChildList } from '../accessors/childList';
import { canonicalContext, ComponentContext } from '../context/ComponentContext';
import { logger } from '../log/logger';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { pureComparedKeys } from '../wrappers/Pure';
import { isRepeatable } from './keptElements';
import { NOT_A_COMPONENT_MODEL } from './renderingMessages';
import { renderList as engineRenderList } from './renderList';
import type { AdditionalProps, RenderChild, RenderList } from './renderTypes';

/** Children per group as a list is first drawn; appended children open new groups of this size. */
export const CHILD_GROUP_SIZE = 32;

interface Group {
  readonly key: string;
  readonly items: readonly unknown[];
  readonly start: number;
  readonly element: ReactElement;
  /** Whether the same items may be handed back as they were: all of them `Pure` classes, all models. */
  readonly reusable: boolean;
}

/** What one draw of the list was made from. */
interface Drawn {
  /** The list as given, when it held no variant list (and so is the list drawn). */
  readonly given: readonly unknown[] | undefined;
  readonly list: readonly unknown[];
  readonly renderChild: RenderChild;
  readonly registry: ComponentsRegistry | undefined;
  readonly shared: AdditionalProps;
  readonly groups: readonly Group[];
  readonly groupOf: ReadonlyMap<string, string>;
}

function ownKey(item: unknown, index: number): string {
  // As the engine keys the child: by its id when it has one, else by its place.
  const cId = isMap(item) ? (item as ComponentModel).get('_cId') : undefined;
  if (cId === null || cId === undefined || cId === '') return `#${index}`;
  return typeof cId === 'string' || typeof cId === 'number' ? `c${cId}` : `c${JSON.stringify(cId) ?? ''}`;
}

function sameShared(a: AdditionalProps, b: AdditionalProps): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => {
    const x = a[name];
    const y = b[name];
    if (x === y) return true;
    return x instanceof ComponentContext && y instanceof ComponentContext
      ? canonicalContext(x) === canonicalContext(y)
      : false;
  });
}

/**
 * The items of the list, variant lists flattened. Beside a list drawn before without any, only the items
 * that changed need looking at.
 */
function flatItems(models: unknown, previous: readonly unknown[] | undefined): unknown[] {
  if (isList(models) && previous && models.size === previous.length) {
    const items = models.toArray();
    if (items.every((item, i) => item === previous[i] || !isVariantList(item))) return items;
  }
  return normalizeList(models).toArray();
}

/** Whether every child stands where it stood, replaced (if at all) by a model of the same key. */
function sameShape(previous: readonly unknown[], list: readonly unknown[]): boolean {
  if (previous.length !== list.length) return false;
  for (let i = 0; i < list.length; i++)
    if (list[i] !== previous[i] && ownKey(list[i], i) !== ownKey(previous[i], i)) return false;
  return true;
}

/** Whether the list holds the group's own children where the group stands. */
function holdsSame(group: Group, list: readonly unknown[]): boolean {
  const { items, start } = group;
  for (let i = 0; i < items.length; i++) if (items[i] !== list[start + i]) return false;
  return true;
}

function sameItems(group: Group, items: readonly unknown[], start: number): boolean {
  if (group.start !== start || group.items.length !== items.length) return false;
  for (let i = 0; i < items.length; i++) if (group.items[i] !== items[i]) return false;
  return true;
}

/**
 * The children of a long list, drawn in groups that keep their members from one draw to the next. When
 * the list draws again, a group whose children are all the same models as before is handed back as it
 * was, and React passes over it whole: an answer that changed one child of a thousand costs one group.
 * Each child stays in the group it joined, so it keeps its place in the tree (and its state) when others
 * come and go around it; a new child joins the group before it. Only a child moved past another group
 * changes groups, and mounts again there.
 */
export class ChildGroups {
  private drawn: Drawn | undefined;
  private nextGroup = 0;

  draw(
    models: unknown,
    renderList: RenderList,
    renderChild: RenderChild,
    shared: AdditionalProps,
    registry?: ComponentsRegistry,
  ): (ReactElement | null)[] {
    // A list renderer of the caller's own decides how the children are drawn.
    if (renderList !== engineRenderList) return renderChildList(models, renderList, renderChild, shared);
    const previous = this.drawn;
    const list = flatItems(models, previous?.given);
    const given = isList(models) && list.length === models.size ? list : undefined;
    const comparable =
      previous !== undefined &&
      previous.renderChild === renderChild &&
      previous.registry === registry &&
      shared.context !== undefined &&
      sameShared(previous.shared, shared);
    if (comparable && sameShape(previous.list, list)) {
      // The usual answer: the same children in the same places, a few of them changed. The groups
      // stay as they were, and only those holding a changed child draw again.
      const groups = previous.groups.map((group) => {
        if (group.reusable && holdsSame(group, list)) return group;
        const items = list.slice(group.start, group.start + group.items.length);
        return this.drawGroup(group.key, group.start, items, renderChild, shared);
      });
      this.drawn = { ...previous, given, list, shared, groups };
      return groups.map((group) => group.element);
    }
    const byKey = new Map((previous?.groups ?? []).map((group) => [group.key, group]));
    const groupOf = previous?.groupOf ?? new Map<string, string>();

    // A second child of one key (the server sent an id twice) counts as a new child, so that the two
    // never pull each other's groups around.
    const keys = list.map(ownKey);
    const seen = new Set<string>();
    const earlier = keys.map((key) => {
      const group = seen.has(key) ? undefined : groupOf.get(key);
      seen.add(key);
      return group;
    });
    // Where each earlier group's last remaining child now stands: a group takes new children after it
    // only up to there, or until it is full.
    const lastOf = new Map<string, number>();
    earlier.forEach((group, index) => {
      if (group !== undefined) lastOf.set(group, index);
    });

    const members: { key: string; start: number; items: unknown[] }[] = [];
    const used = new Set<string>();
    let current: { key: string; start: number; items: unknown[] } | undefined;
    list.forEach((item, index) => {
      const was = earlier[index];
      if (was !== undefined && was !== current?.key && !used.has(was)) {
        current = { key: was, start: index, items: [] };
      } else if (
        !current ||
        (was === undefined &&
          current.items.length >= CHILD_GROUP_SIZE &&
          index > (lastOf.get(current.key) ?? -1))
      ) {
        current = { key: `g${this.nextGroup++}`, start: index, items: [] };
      }
      if (current.items.length === 0) {
        members.push(current);
        used.add(current.key);
      }
      current.items.push(item);
    });

    const groups = members.map(({ key, start, items }) => {
      const kept = byKey.get(key);
      if (comparable && kept?.reusable && sameItems(kept, items, start)) return kept;
      return this.drawGroup(key, start, items, renderChild, shared);
    });
    const nextGroupOf = new Map<string, string>();
    for (const group of groups)
      group.items.forEach((_item, i) => {
        const key = keys[group.start + i]!;
        if (!nextGroupOf.has(key)) nextGroupOf.set(key, group.key);
      });
    this.drawn = { given, list, renderChild, registry, shared, groups, groupOf: nextGroupOf };
    return groups.map((group) => group.element);
  }

  private drawGroup(
    key: string,
    start: number,
    items: readonly unknown[],
    renderChild: RenderChild,
    shared: AdditionalProps,
  ): Group {
    let reusable = true;
    const children = items.map((item, i) => {
      if (!isMap(item)) {
        logger.warn(NOT_A_COMPONENT_MODEL + (item === null ? 'null' : typeof item));
        reusable = false;
        return null;
      }
      const element = renderChild(item as ComponentModel, null, { defaultKey: String(start + i), ...shared });
      const keys = element ? pureComparedKeys(element.type) : undefined;
      if (element && !(keys && isRepeatable(keys))) reusable = false;
      return element;
    });
    return { key, items, start, element: createElement(Fragment, { key }, children), reusable };
  }
}

/** The children of a long list in groups (see `ChildGroups`), kept by the component between renders. */
export function useChildGroups(): ChildGroups {
  const [groups] = useState(() => new ChildGroups());
  return groups;
}
