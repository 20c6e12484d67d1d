/** The phone's bundle holds every module: nothing to load ahead of a page. */
export function installSharedChunk(): void {}
