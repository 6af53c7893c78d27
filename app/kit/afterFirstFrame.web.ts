import { useEffect, useState } from 'react';

/**
 * Whether a screen's later sections may draw yet: false in its first render, true once the
 * browser has painted that render. The first paint waits for every element the first render
 * writes to the page, so the sections under the fold leave that work to the frame after it.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
