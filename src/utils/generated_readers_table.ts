import type { GeneratedReader } from './generated_reader';
import { generatedReaders } from './json_record_readers.generated';

// The phone's bundle, the tests and node have every generated reader from the start.

/** The generated reader of a record plan, when it is in. */
export function generatedReaderFor(key: string): GeneratedReader | undefined {
  return generatedReaders[key];
}

/** Calls `arrived` once the generated readers are in; false when they are in already. */
export function whenReadersArrive(arrived: () => void): boolean {
  void arrived;
  return false;
}

/** Fetches the generated readers (nothing to fetch here). */
export function loadGeneratedReaders(): Promise<void> {
  return Promise.resolve();
}
