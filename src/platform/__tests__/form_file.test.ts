/*
 * Runs the web and the phone version of the same form-file facility side by side. Both take a
 * form, a field name, a picked file, a file name and a type; the web version must end with real
 * bytes in the form, the phone version with a description of the file.
 */
import type { FormFile } from '../form_file';

// The test run maps the facility to its fake; both real implementations are loaded by file.
const web = (jest.requireActual('../form_file.ts') as { formFile: FormFile }).formFile;
const native = (jest.requireActual('../form_file.native.ts') as { formFile: FormFile }).formFile;

afterEach(() => jest.restoreAllMocks());

describe('form file parts', () => {
  it('on the web, puts the picked File, or the bytes behind a blob: uri, into the form as JPEG', async () => {
    // The blob says image/png while the call passes image/jpeg, so the expected part shows that
    // the passed type wins.
    const picked = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    let form = new FormData();
    await web.appendFile(form, 'avatar', { uri: 'blob:http://app/1', file: picked }, 'me.png', 'image/jpeg');
    let part = form.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['me.png', 'image/jpeg', 3]);

    global.fetch = jest.fn(async () => new Response(new Blob([new Uint8Array([9, 9])]))) as unknown as typeof fetch;
    form = new FormData();
    await web.appendFile(form, 'avatar', { uri: 'blob:http://app/2' }, 'avatar.jpg', 'image/jpeg');
    part = form.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['avatar.jpg', 'image/jpeg', 2]);
  });

  it('on the web, fails before sending when the picked uri cannot be read', async () => {
    // fetch resolves on a 404 instead of rejecting, so the web version has to look at the response
    // itself to fail here.
    global.fetch = jest.fn(async () => new Response('', { status: 404 })) as unknown as typeof fetch;
    await expect(web.appendFile(new FormData(), 'avatar', { uri: 'blob:gone' }, 'a.jpg', 'image/jpeg')).rejects.toThrow(
      'Cannot read the picked file',
    );
  });

  it('on the phone, hands the uri with name and type to the native form', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await native.appendFile(form, 'avatar', { uri: 'file:///pick/IMG.png' }, 'IMG.png', 'image/jpeg');
    expect(form.append).toHaveBeenCalledWith('avatar', { uri: 'file:///pick/IMG.png', name: 'IMG.png', type: 'image/jpeg' });
  });
});
