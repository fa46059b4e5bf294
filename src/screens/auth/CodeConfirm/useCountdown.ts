import { useCallback, useEffect, useState } from 'react';

/** Seconds left, ticking down once a second to 0; `restart` starts again from `from`. */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const [run, setRun] = useState(0);

  useEffect(() => {
    setSeconds(from);
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [from, run]);

  const restart = useCallback(() => setRun((n) => n + 1), []);
  return { seconds, restart };
}
