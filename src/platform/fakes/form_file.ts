import type { FormFile, PickedFile } from '../form_file';

const unreadable = new Set<string>();

/**
 * Jest's FormData is the web one, so parts carry bytes: the given blob, or a few placeholder
 * bytes for a uri. `failRead` makes a uri unreadable.
 */
export const formFile = {
  async appendFile(form: FormData, field: string, file: PickedFile, fileName: string, contentType: string) {
    if (unreadable.has(file.uri)) {
      throw new Error(`Cannot read the picked file ${file.uri}`);
    }
    const blob = file.file ?? new Blob([`picture at ${file.uri}`]);
    form.append(field, new Blob([blob], { type: contentType }), fileName);
  },
  failRead(uri: string) {
    unreadable.add(uri);
  },
  reset() {
    unreadable.clear();
  },
} satisfies FormFile & Record<string, unknown>;
