import { useEffect, useState } from 'react';
import type * as SvgLibraryModule from 'react-native-svg';
import { sharedChunkLoaded } from '../platform/shared_chunk';

export type SvgLibrary = typeof SvgLibraryModule;

// On the web the drawing library is a chunk of its own, fetched when a picture is first drawn:
// start-up and the pages without pictures never read it.
let loaded: SvgLibrary | undefined;
let pending: Promise<SvgLibrary> | undefined;

function loadSvgLibrary(): Promise<SvgLibrary> {
  // It lives in the code the on-demand pages share, which comes first.
  pending ??= sharedChunkLoaded().then(() => import('react-native-svg')).then(
    (library) => {
      loaded = library;
      return library;
    },
    (error: unknown) => {
      // Forgotten, so the next picture asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The drawing library once it has come (undefined until then; the caller draws a blank of its size). */
export function useSvgLibrary(): SvgLibrary | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) {
      return undefined;
    }
    let live = true;
    loadSvgLibrary().then(
      (arrived) => live && setLibrary(arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
