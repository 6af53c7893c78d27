import { useSyncExternalStore } from 'react';

// The media streams of the call by participant (0: the local camera), which surfaces draw.
const streams = new Map<number, MediaStream>();
const listeners = new Set<() => void>();

export function setStream(uid: number, stream: MediaStream | null): void {
  if (stream) streams.set(uid, stream);
  else streams.delete(uid);
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStream(uid: number): MediaStream | null {
  return useSyncExternalStore(
    subscribe,
    () => streams.get(uid) ?? null,
    () => null,
  );
}
