/** The phone's bundle holds every module: nothing to load ahead of a page. */
export function installSharedChunk(): void {}

export function sharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}

export function sharedChunkWait(): Promise<void> | undefined {
  return undefined;
}
