import { shuffled } from './shuffled';

describe('shuffled', () => {
  it.each([
    // Each draw picks the place, from the end, of one of the items left.
    ['keeps the order when every draw takes the last place', [0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    ['reverses pairs when every draw takes the first place', [0, 0, 0], ['b', 'c', 'd', 'a']],
    ['draws a middle place', [0.5, 0.5, 0.5], ['a', 'd', 'b', 'c']],
  ])('%s', (_name, draws, order) => {
    const items = ['a', 'b', 'c', 'd'];
    const queue = [...draws];
    const random = vi.fn(() => queue.shift() ?? 0);
    expect(shuffled(items, random)).toEqual(order);
    expect(random).toHaveBeenCalledTimes(3);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('needs no draw for one item', () => {
    const random = vi.fn(() => 0);
    expect(shuffled(['a'], random)).toEqual(['a']);
    expect(random).not.toHaveBeenCalled();
  });
});
