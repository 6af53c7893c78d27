import { useEffect, useState } from 'react';

/** Share of the chart shown, 0 to 1, growing along x over `durationMs` after mount. */
export function useReveal(durationMs: number | undefined): number {
  const duration = durationMs ?? 0;
  const [progress, setProgress] = useState(duration > 0 ? 0 : 1);
  useEffect(() => {
    if (duration <= 0) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const share = Math.min((Date.now() - start) / duration, 1);
      setProgress(share);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return progress;
}
