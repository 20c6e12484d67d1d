import { Platform } from 'react-native';
import { useEffect } from 'react';

import type { PreloadablePage } from './lazy_page_loader';
import type { RouteName } from './route_args';

let pages: Partial<Record<RouteName, { page: PreloadablePage }>> = {};

/** The route table's pages, handed over by the table itself (so pages need not import it). */
export function setPrefetchTable(table: Partial<Record<RouteName, { page: PreloadablePage }>>): void {
  pages = table;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Fetches the code of the pages likely opened next, one after another, once the page is idle: on
 * the web each is a chunk of its own that would otherwise be fetched after the tap. The phone's
 * bundle holds every page already.
 */
export async function prefetchPages(
  names: readonly RouteName[],
  faces: readonly string[] = [],
  also: readonly (() => Promise<unknown>)[] = [],
): Promise<void> {
  if (Platform.OS !== 'web') {
    return;
  }
  // After the shown page is drawn in its own faces, so nothing fetched ahead competes with them.
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise<void>((resolve) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
    );
  }
  await (globalThis as { document?: { fonts?: { ready: Promise<unknown> } } }).document?.fonts?.ready;
  const idle = globalThis as IdleWindow;
  await new Promise<void>((resolve) =>
    idle.requestIdleCallback ? idle.requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve, 200),
  );
  for (const name of names) {
    await pages[name]?.page.preload?.();
  }
  await Promise.all([...faces.map((face) => prefetchFace(face)), ...also.map((fetch) => fetch().catch(() => undefined))]);
}

/** Fetches a declared font face that the next page draws, ahead of its first text. */
function prefetchFace(face: string): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: { load(font: string): Promise<unknown> } } }).document?.fonts;
  return (fonts?.load(`16px ${JSON.stringify(face)}`) ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** `prefetchPages` (then anything else the next pages need) once, when the component is first drawn. */
export function usePrefetchPages(
  names: readonly RouteName[],
  faces: readonly string[] = [],
  also: readonly (() => Promise<unknown>)[] = [],
): void {
  useEffect(() => {
    void prefetchPages(names, faces, also);
    // Once per drawing: the lists are constants of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
