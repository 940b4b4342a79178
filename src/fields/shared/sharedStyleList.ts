type StyleEntry = unknown;

interface Node {
  list?: readonly StyleEntry[];
  next?: Map<StyleEntry, Node>;
}

const root: Node = {};

/**
 * One list per combination of style-sheet entries, shared by every element drawn with it: a frame or an
 * input drawn per field then keeps no list of its own. Only for entries of style sheets (and empty
 * values), which are few and live as long as the program; a style made per render would grow it.
 */
export function sharedStyleList(...entries: StyleEntry[]): readonly StyleEntry[] {
  let node = root;
  for (const entry of entries) {
    node.next ??= new Map();
    let next = node.next.get(entry);
    if (!next) {
      next = {};
      node.next.set(entry, next);
    }
    node = next;
  }
  node.list ??= entries;
  return node.list;
}
