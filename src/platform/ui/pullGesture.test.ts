import { PULL_MAX, PULL_THRESHOLD, pullGesture } from './pullGesture';

describe('pullGesture', () => {
  it.each([
    ['a pull past the threshold from the top', 0, [100, 130, 100 + PULL_THRESHOLD], true],
    ['a pull that stops short', 0, [100, 100 + PULL_THRESHOLD - 1], false],
    ['a pull that goes back up before letting go', 0, [100, 200, 120], false],
    ['a pull on a list scrolled down', 40, [100, 300], false],
    ['a push upwards', 0, [300, 100], false],
  ])('%s refreshes: %p', (_case, scrollTop, [from, ...moves], refreshes) => {
    const gesture = pullGesture();
    gesture.start(from, scrollTop);
    moves.forEach((y) => gesture.move(y));
    expect(gesture.end()).toBe(refreshes);
  });

  it('the indicator follows the pull up to its limit, and a new press starts afresh', () => {
    const gesture = pullGesture();
    gesture.start(0, 0);
    expect(gesture.move(30)).toBe(30);
    expect(gesture.move(500)).toBe(PULL_MAX);
    expect(gesture.end()).toBe(true);
    expect(gesture.end()).toBe(false);
    expect(gesture.move(500)).toBe(0);
  });
});
