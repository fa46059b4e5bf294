import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts down once a second and stops at 0', () => {
  const { result } = renderHook(() => useCountdown(60));
  expect(result.current.seconds).toBe(60);
  advance(999);
  expect(result.current.seconds).toBe(60);
  advance(1);
  expect(result.current.seconds).toBe(59);
  advance(59_000);
  expect(result.current.seconds).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it('restarts from the top at once, also after it ran out, with a single ticking timer', () => {
  const { result } = renderHook(() => useCountdown(60));
  advance(25_000);
  act(() => result.current.restart());
  expect(result.current.seconds).toBe(60);
  expect(jest.getTimerCount()).toBe(1);
  advance(1000);
  expect(result.current.seconds).toBe(59);
  advance(60_000);
  act(() => result.current.restart());
  expect(result.current.seconds).toBe(60);
});

it('leaves no timer behind when the screen goes away', () => {
  const { unmount } = renderHook(() => useCountdown(60));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
