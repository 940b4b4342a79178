/*
 * Checks that `diffTrees` describes the way from one immutable tree to another as patch
 * operations, that `applyPatch` carries them out, and that `patchTowards` reaches an equal result
 * from the two trees directly. Where source and target are built separately, equal parts start as
 * different objects, and a `toBe` against the source shows what was reused. Value equality alone
 * would miss two things also tested here: the identity of untouched parts and the key order of
 * maps.
 */
import { is, List, Map as ImmutableMap } from 'immutable';
import { fromJSOverride } from '../json/fromJSOverride';
import { applyPatch, diffTrees, parseJsonPointer, patchTowards, type PatchOperation } from './treeDiff';

const tree = (json: unknown): unknown => fromJSOverride(json);

describe('diffTrees and applyPatch', () => {
  it.each([
    ['equal maps', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }],
    ['both absent', undefined, undefined],
    ['null and undefined', null, undefined],
  ])('gives no operations for %s', (_name, from, to) => {
    expect(diffTrees(tree(from), tree(to))).toEqual([]);
  });

  it.each([
    ['a changed leaf', { a: 1, b: 2 }, { a: 1, b: 3 }],
    ['an added key', { a: 1 }, { a: 1, b: { c: true } }],
    ['a removed key', { a: 1, b: 2 }, { a: 1 }],
    ['a map turned into a list', { a: { x: 1 } }, { a: [1] }],
    ['an appended element', { l: [1, 2] }, { l: [1, 2, 3] }],
    ['removed tail elements', { l: [1, 2, 3, 4] }, { l: [1] }],
    [
      'an element inserted in the middle',
      { l: [{ i: 1 }, { i: 2 }, { i: 3 }] },
      { l: [{ i: 1 }, { i: 9 }, { i: 2 }, { i: 3 }] },
    ],
    [
      'an element removed from the middle',
      { l: [{ i: 1 }, { i: 2 }, { i: 3 }] },
      { l: [{ i: 1 }, { i: 3 }] },
    ],
    ['several middle changes', { l: [0, 1, 2, 3, 4, 5] }, { l: [0, 7, 8, 5] }],
    ['keys that need escaping', { 'a/b': 1, 'c~d': 2 }, { 'a/b': 3, 'c~d': 4, 'e~/': 5 }],
    ['numeric map keys', { '0': 'x', '10': 'y' }, { '0': 'z' }],
    ['a nested list of lists', [[1, [2]], [3]], [[1, [2, 5]], [], [4]]],
    ['a root of another kind', { a: 1 }, [1]],
    ['an absent source', undefined, { a: 1 }],
    ['an absent target', { a: 1 }, undefined],
  ])('turns the first tree into the second for %s', (_name, from, to) => {
    const source = tree(from);
    const target = tree(to);
    const ops = diffTrees(source, target);
    expect(ops.length).toBeGreaterThan(0);
    expect(is(applyPatch(source, ops), target)).toBe(true);
  });

  it('uses JSON-Patch operations with JSON Pointer paths', () => {
    // Index 1 equals the size of the held list, so the new element is an add at the end; the slash
    // in "d/e" is written ~1.
    const ops = diffTrees(tree({ a: 1, b: [1], c: 0 }), tree({ a: 2, b: [1, { x: 1 }], 'd/e': 1 }));
    expect(ops).toEqual(
      expect.arrayContaining([
        { op: 'replace', path: '/a', value: 2 },
        { op: 'add', path: '/b/1', value: expect.any(ImmutableMap) as unknown },
        { op: 'remove', path: '/c' },
        { op: 'add', path: '/d~1e', value: 1 },
      ]),
    );
    // `arrayContaining` accepts extra entries and any order, so the length check is what rules out
    // a fifth operation.
    expect(ops).toHaveLength(4);
    // An empty path names the root: a tree that disappears is one replacement of the whole.
    expect(diffTrees(tree({ a: 1 }), undefined)).toEqual([{ op: 'replace', path: '', value: undefined }]);
  });

  it('changes only the maps and lists along the changed paths', () => {
    const source = tree({
      left: { deep: { v: 1 } },
      right: { deep: { v: 2 } },
      list: [{ k: 1 }, { k: 2 }],
    }) as ImmutableMap<string, unknown>;
    const target = tree({ left: { deep: { v: 1 } }, right: { deep: { v: 3 } }, list: [{ k: 1 }, { k: 2 }] });
    const result = applyPatch(source, diffTrees(source, target)) as ImmutableMap<string, unknown>;
    expect(result.get('left')).toBe(source.get('left'));
    expect(result.get('list')).toBe(source.get('list'));
    expect(result.get('right')).not.toBe(source.get('right'));
  });

  it('keeps the identity of list elements around an insertion', () => {
    const source = tree([{ i: 1 }, { i: 2 }, { i: 3 }]) as List<unknown>;
    const result = applyPatch(
      source,
      diffTrees(source, tree([{ i: 1 }, { i: 9 }, { i: 2 }, { i: 3 }])),
    ) as List<unknown>;
    // The inserted {i: 9} shifts the tail by one: held elements 1 and 2 must turn up at 2 and 3 as
    // the same objects, which a comparison index by index would not give.
    expect(result.get(0)).toBe(source.get(0));
    expect(result.get(2)).toBe(source.get(1));
    expect(result.get(3)).toBe(source.get(2));
  });

  it('does not enter subtrees that are the same object', () => {
    const shared = tree({ big: [1, 2, 3] });
    const ops = diffTrees(ImmutableMap({ s: shared, x: 1 }), ImmutableMap({ s: shared, x: 2 }));
    expect(ops).toEqual([{ op: 'replace', path: '/x', value: 2 }]);
  });

  // Keys in order, all the way down: the patch lays a node's operations in together, as one would in turn.
  const shape = (value: unknown): unknown =>
    ImmutableMap.isMap(value)
      ? [...(value as ImmutableMap<string, unknown>).entries()].map(([key, child]) => [key, shape(child)])
      : List.isList(value)
        ? value.toArray().map(shape)
        : value;
  // For a count of 12 the keys run from k0 to k11, more than the eight entries Immutable keeps in
  // a flat array; beyond that it hashes the keys, and iteration need not follow insertion.
  const wide = (prefix: string, count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_u, i) => [`${prefix}${i}`, { i }]));

  it.each([
    ['many leaves of one wide map', wide('k', 12), { ...wide('k', 12), k3: 0, k7: 1, k11: 2 }],
    ['keys removed and added in a wide map', wide('k', 12), { ...wide('k', 10), k4: 9, n1: 1, n2: 2 }],
    [
      'cells of the columns of a grid',
      { c: [{ d: ['a', 'b', 'c'] }, { d: [1, 2, 3] }] },
      { c: [{ d: ['x', 'b', 'y'] }, { d: [4, 2, 6] }] },
    ],
    [
      'replacements beside an insertion',
      { l: [{ i: 1 }, 2, { i: 3 }, 4] },
      { l: [{ i: 5 }, 2, 7, { i: 3 }, 8, 4] },
    ],
    [
      'a list shrunk with its kept elements changed',
      { l: [{ i: 1 }, { i: 2 }, { i: 3 }, { i: 4 }] },
      { l: [{ i: 0 }, { i: 4 }] },
    ],
  ])('lays several changes into one node as one after the other would, for %s', (_name, from, to) => {
    const source = tree(from);
    const ops = diffTrees(source, tree(to));
    // Applies the operations one call at a time, each against the tree the previous one left. This
    // is the reference for the joint patch.
    const inTurn = ops.reduce<unknown>((held, op) => applyPatch(held, [op]), source);
    const together = applyPatch(source, ops);
    // `shape` lists map entries in iteration order, so this is stricter than `is`, which ignores
    // the order of keys.
    expect(shape(together)).toEqual(shape(inTurn));
    expect(shape(patchTowards(source, tree(to)))).toEqual(shape(inTurn));
    expect(is(together, tree(to))).toBe(true);
  });

  it('applies written operations in their order, a root replacement among them', () => {
    const source = tree({ l: [0, 1, 2], m: { a: 1 } });
    // List l goes from [0, 1, 2] to [0, 9, 1, 2], [0, 9, 1, 8], [9, 1, 8] and, as "-" means past
    // the last element, [9, 1, 8, 7]. The root replacement then discards all of it, and the last
    // add turns r from [1] into [0, 1].
    const ops: PatchOperation[] = [
      { op: 'add', path: '/l/1', value: 9 },
      { op: 'replace', path: '/l/3', value: 8 },
      { op: 'remove', path: '/l/0' },
      { op: 'add', path: '/l/-', value: 7 },
      { op: 'replace', path: '/m/a', value: 2 },
      { op: 'replace', path: '', value: tree({ r: [1] }) },
      { op: 'add', path: '/r/0', value: 0 },
    ];
    const inTurn = ops.reduce<unknown>((held, op) => applyPatch(held, [op]), source);
    expect(shape(applyPatch(source, ops))).toEqual(shape(inTurn));
    // Stops before the root replacement, so the work on l and m is still there to be seen.
    expect(shape(applyPatch(source, ops.slice(0, 5)))).toEqual(shape(tree({ l: [9, 1, 8, 7], m: { a: 2 } })));
  });

  it.each([
    ['a missing map key', { op: 'replace', path: '/nope', value: 1 }],
    ['an index past the end', { op: 'replace', path: '/l/5', value: 1 }],
    ['a bad index', { op: 'remove', path: '/l/x' }],
    ['a path through a leaf', { op: 'add', path: '/a/b', value: 1 }],
  ] as const)('throws on %s', (_name, op) => {
    expect(() => applyPatch(tree({ a: 1, l: [0] }), [op])).toThrow();
  });

  it('parses JSON Pointers', () => {
    expect(parseJsonPointer('')).toEqual([]);
    // The last key stays the text "0": a pointer does not tell a list index from a map key, only
    // the node it meets does.
    expect(parseJsonPointer('/a~1b/~0c/0')).toEqual(['a/b', '~c', '0']);
    expect(() => parseJsonPointer('a')).toThrow('Invalid JSON Pointer');
  });
});

describe('patchTowards: what of the held tree it keeps', () => {
  type Tree = ImmutableMap<string, unknown>;
  // A paging grid's page: identifiers, a text column and a column of typed values.
  const page = (first: number, typed = (i: number) => `t${first + i}`) =>
    tree({
      _cId: 'grid',
      saveInto: ['grid'],
      value: { startIndex: first, batchSize: 3 },
      identifiers: [first, first + 1, first + 2],
      columns: [
        { _cId: 'a', data: [0, 1, 2].map((i) => `r${first + i}`) },
        { _cId: 'b', data: [0, 1, 2].map((i) => ({ '#t': 'string', '#v': typed(i) })) },
      ],
    }) as Tree;

  // Holds identifiers 1 to 3, texts r1 to r3 and typed values t1 to t3; a page from 4 repeats none
  // of these by default but has an equal "saveInto" and batch size.
  const held = page(1);
  // In the second row the middle typed cell becomes t2, which the held page has at the same index,
  // so that cell is kept while its neighbours t4 and t6 come from the answer.
  it.each([
    ['every cell new', page(4), ['columns'], []],
    [
      'one typed cell equal to the held one',
      page(4, (i) => (i === 1 ? 't2' : `t${4 + i}`)),
      [],
      [['columns', 1, 'data', 1]],
    ],
    ['one text column the same object', page(4).setIn(['columns', 0], held.getIn(['columns', 0])), [], []],
  ] as [string, Tree, (string | number)[], (string | number)[][]][])(
    'for %s: equal to the answer, the held parts equal to it kept, nothing else of the held tree',
    (_name, answer, takenWhole, keptPaths) => {
      const patched = patchTowards(held, answer) as Tree;
      expect(is(patched, answer)).toBe(true);
      expect(patched.get('saveInto')).toBe(held.get('saveInto'));
      // An empty path here means no check: `getIn([])` gives the root, which is not the answer's
      // own, since "saveInto" comes from the held tree.
      if (takenWhole.length > 0) expect(patched.getIn(takenWhole)).toBe(answer.getIn(takenWhole));
      for (const path of keptPaths) expect(patched.getIn(path)).toBe(held.getIn(path));
      // A column with every cell new is the answer's own, as is one the answer shares with the held tree.
      expect(patched.getIn(['columns', 0])).toBe(answer.getIn(['columns', 0]));
    },
  );

  it('gives the answer itself when nothing of the held tree is equal to any of it', () => {
    const held = tree({ a: [{ x: 1 }], b: 'old' });
    const answer = tree({ a: [{ x: 2 }], b: 'new' });
    expect(patchTowards(held, answer)).toBe(answer);
  });

  it('keeps the held tree itself when the answer is equal to it', () => {
    // `page(1)` is a second, separate build, so getting `held` back shows that equality by value
    // is enough.
    expect(patchTowards(held, page(1))).toBe(held);
  });
});
