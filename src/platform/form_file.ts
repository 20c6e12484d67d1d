/** A picked picture: its uri, and on the web the picked File itself when the picker gives one. */
export interface PickedFile {
  uri: string;
  file?: Blob;
}

export interface FormFile {
  /** Adds the file as one part of a multipart form; fails, before anything is sent, when it cannot be read. */
  appendFile(form: FormData, field: string, file: PickedFile, fileName: string, contentType: string): Promise<void>;
}

// Browsers need the bytes in the form: the picked File, or whatever the blob:/data: uri holds.
export const formFile = {
  async appendFile(form, field, file, fileName, contentType) {
    const blob = file.file ?? (await readUri(file.uri));
    form.append(field, new Blob([blob], { type: contentType }), fileName);
  },
} satisfies FormFile;

async function readUri(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`Cannot read the picked file ${uri}`);
  }
  return response.blob();
}
