type BundleLoader = (path: string) => Promise<void>;

let loadShared: (() => Promise<void>) | undefined;
let sharedIn = false;

/**
 * Settles once the shared code is in: for an on-demand import of a module that lives in it
 * (the export gives such an import no chunk of its own to fetch).
 */
export function sharedChunkLoaded(): Promise<void> {
  return sharedChunkWait() ?? Promise.resolve();
}

/** The wait for the shared code, or undefined when there is nothing to wait for. */
export function sharedChunkWait(): Promise<void> | undefined {
  return sharedIn || !loadShared ? undefined : loadShared();
}

/**
 * The web build keeps the code its on-demand pages share out of index.html (the export names it
 * in a "shared-chunk" meta element instead): it is fetched with the first page that needs it,
 * ahead of that page's own chunk. Without the element (a plain export) nothing changes.
 */
export function installSharedChunk(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const shared = meta?.getAttribute('content');
  // Chunks that use none of the shared code (a library's) come without it.
  const independent = new Set((meta?.getAttribute('data-independent') ?? '').split(' ').filter(Boolean));
  const global = globalThis as unknown as Record<string, BundleLoader | string | undefined>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || typeof load !== 'function') {
    return;
  }
  let pending: Promise<void> | undefined;
  // A failure is forgotten, so the page's retry asks for the shared code again too.
  loadShared = () =>
    (pending ??= load(shared).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  global[key] = async (path: string) => {
    if (!independent.has(path)) {
      await sharedChunkWait();
    }
    return load(path);
  };
}
