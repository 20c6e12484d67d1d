import type { GeneratedReader } from './generated_reader';

/*
 * On the web the generated readers (fast paths of the record loop, with the same checks and
 * results) are a chunk of their own, fetched with the first on-demand page: what the sign-in
 * page reads at start goes through the loop, and no start-up waits for the readers.
 */

let table: Record<string, GeneratedReader> | undefined;
let loading: Promise<void> | undefined;
const waiting: (() => void)[] = [];

export function generatedReaderFor(key: string): GeneratedReader | undefined {
  return table?.[key];
}

export function whenReadersArrive(arrived: () => void): boolean {
  if (table) {
    return false;
  }
  waiting.push(arrived);
  return true;
}

export function loadGeneratedReaders(): Promise<void> {
  // A failure is forgotten, so the next page asks again (meanwhile the loop reads everything).
  loading ??= import('./json_record_readers.generated').then(
    (module) => {
      table = module.generatedReaders;
      waiting.splice(0).forEach((arrived) => arrived());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
