import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes the whole tree in place, shared and cyclic records included', () => {
    const shared = { colour: 1 };
    const tree: { list: Array<{ colour: number }>; again: { colour: number }; self?: unknown } = {
      list: [shared],
      again: shared,
    };
    tree.self = tree;
    expect(deepFreeze(tree)).toBe(tree);
    for (const record of [tree, tree.list, shared]) expect(Object.isFrozen(record)).toBe(true);
  });
});
