type BundleLoader = (path: string) => Promise<void>;

/**
 * The web build keeps the code its on-demand pages share out of index.html (the export names it
 * in a "shared-chunk" meta element instead): it is fetched with the first page that needs it,
 * ahead of that page's own chunk. Without the element (a plain export) nothing changes.
 */
export function installSharedChunk(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const global = globalThis as unknown as Record<string, BundleLoader | string | undefined>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || typeof load !== 'function') {
    return;
  }
  let pending: Promise<void> | undefined;
  global[key] = async (path: string) => {
    // A failure is forgotten, so the page's retry asks for the shared code again too.
    pending ??= load(shared).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    await pending;
    return load(path);
  };
}
