import { achievementRecord } from '../../../store/testing/fixtures';
import { circleStates, findShown, purchasesToGo, timesKey } from './progress';

const circles = (done: number, grey: number) => [...Array(done).fill(true), ...Array(grey).fill(false)];

describe('circleStates', () => {
  it.each([
    ['3 of 5', 3, 5, circles(3, 2)],
    ['none of 10: two rows of grey', 0, 10, circles(0, 10)],
    ['all of 5', 5, 5, circles(5, 0)],
    ['more than needed: all done, no extra circle', 7, 5, circles(5, 0)],
    ['nothing needed', 2, 0, []],
    ['a negative number needed', 2, -3, []],
    ['no number needed', 2, undefined, []],
    ['a text that is no number', 2, 'five', []],
    ['numbers sent as text', '2', '4', circles(2, 2)],
    ['no count yet', undefined, 3, circles(0, 3)],
  ])('%s', (_case, current, max, expected) => {
    expect(circleStates(current, max)).toEqual(expected);
  });
});

describe('purchasesToGo', () => {
  it.each([
    [3, 5, 2],
    [0, 10, 10],
    [5, 5, 0],
    [7, 5, 0],
    [2, 0, 0],
    [undefined, 4, 4],
  ])('%p of %p leaves %p', (current, max, left) => {
    expect(purchasesToGo(current, max)).toBe(left);
  });
});

describe('timesKey', () => {
  it.each([
    [1, 'раз'],
    [21, 'раз'],
    [31, 'раз'],
    [101, 'раз'],
    [2, 'раза'],
    [3, 'раза'],
    [4, 'раза'],
    [22, 'раза'],
    [24, 'раза'],
    [0, 'разів'],
    [5, 'разів'],
    [10, 'разів'],
    [11, 'разів'],
    [12, 'разів'],
    [14, 'разів'],
    [19, 'разів'],
    [20, 'разів'],
    [25, 'разів'],
    [111, 'разів'],
    [112, 'разів'],
  ])('%p takes %p', (count, key) => {
    expect(timesKey(count)).toBe(key);
  });
});

describe('findShown', () => {
  const list = [achievementRecord({ id: 1 }), achievementRecord({ id: '2' })];
  it.each([
    [1, 0],
    ['2', 1],
    ['1', undefined],
    [2, undefined],
  ])('id %p finds the record at %p', (id, at) => {
    expect(findShown(list, id)).toBe(at === undefined ? undefined : list[at]);
  });
});
