import type { FormFile, PickedFile } from './form_file';

export type { FormFile, PickedFile };

// React Native's FormData streams a part from its uri when the request is sent.
export const formFile = {
  async appendFile(form, field, file, fileName, contentType) {
    const part = { uri: file.uri, name: fileName, type: contentType };
    form.append(field, part as unknown as Blob);
  },
} satisfies FormFile;
