import { useEffect, useState } from 'react';

type Picture = typeof import('./ErrorPicture').ErrorPicture;

// The web build keeps the picture out of the first screen's chunk. The error view often shows
// because a chunk failed to load, so a picture that cannot load leaves its square empty.
let loaded: Picture | null = null;
let loading: Promise<Picture | null> | null = null;

function loadPicture(): Promise<Picture | null> {
  loading ??= import('./ErrorPicture').then(
    (m) => (loaded = m.ErrorPicture),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

/** The failure illustration, drawn once its module is in. */
export function LazyErrorPicture({ size }: { size: number }) {
  const [Picture, setPicture] = useState<Picture | null>(() => loaded);
  useEffect(() => {
    if (Picture) return undefined;
    let live = true;
    loadPicture().then((next) => {
      if (live && next) setPicture(() => next);
    });
    return () => {
      live = false;
    };
  }, [Picture]);
  return Picture ? <Picture size={size} /> : null;
}
