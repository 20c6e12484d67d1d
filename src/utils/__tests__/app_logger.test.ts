/*
 * Checks that credentials are masked in whatever shape the logger meets them, that log lines reach
 * a replaceable sink, and that the UTF-8 decoder agrees with the platform's and rejects malformed
 * bytes. The sink is shared by the whole logger, so a test that sets one calls the returned
 * restore function before it ends.
 */
import { AppLogger, logMask, redact } from '../app_logger';
import { decodeUtf8 } from '../../services/utf8';
import { ResponseFormatError } from '../../services/model/response_format_error';

describe('credential masks', () => {
  // Each row holds a title, the content and the exact text expected. Objects come back as JSON
  // text, and key order and the untouched values must survive. Most credentials keep their key and
  // lose the value, but an authorization header disappears together with its key, whatever its
  // case.
  const cases: [string, unknown, string][] = [
    [
      'nested JSON answer',
      '{"data":{"access_token":"abc","user":{"name":"Ann","token":"t1"}},"list":[{"otp":"123456"}]}',
      `{"data":{"access_token":"${logMask}","user":{"name":"Ann","token":"${logMask}"}},"list":[{"otp":"${logMask}"}]}`,
    ],
    [
      'form map',
      { email: 'a@b.co', password: 'p1', password_confirmation: 'p1', current_password: 'p0' },
      `{"email":"a@b.co","password":"${logMask}","password_confirmation":"${logMask}","current_password":"${logMask}"}`,
    ],
    ['headers lose Authorization', { Accept: 'application/json', authorization: 'Bearer x' }, '{"Accept":"application/json"}'],
    ['form text', 'email=a%40b.co&password=p1&otp=42', `email=a%40b.co&password=${logMask}&otp=${logMask}`],
    ['query in a URL', 'https://api.test/reset?token=zz&x=1', `https://api.test/reset?token=${logMask}&x=1`],
    [
      'JSON inside an error text',
      'UnAuthorizedException: {"message":"bad","access_token":"abc"}',
      `UnAuthorizedException: {"message":"bad","access_token":"${logMask}"}`,
    ],
    ['a bearer value anywhere', 'sent Bearer eyJhbGciOi.x.y to', `sent Bearer ${logMask} to`],
    ['plain text stays', 'Server exploded', 'Server exploded'],
  ];

  it.each(cases)('%s', (_name, content, expected) => {
    expect(redact(content)).toBe(expected);
  });

  it('routes every line through the masks to the sink', () => {
    const lines: string[] = [];
    const restore = AppLogger.setSink((name, text) => lines.push(`${name}|${text}`));
    AppLogger.log('Sign in answer', { access_token: 'abc' });
    restore();
    expect(lines).toEqual([`Sign in answer|{"access_token":"${logMask}"}`]);
  });

  it('reads nothing while no line is written (the console of a release build or of the tests)', () => {
    // The getter makes reading visible: serializing the answer has to call it, so an untouched
    // mock proves that log returned before building any text.
    const read = jest.fn(() => 'Ann');
    const answer = {
      get name() {
        return read();
      },
    };
    AppLogger.log('answer', answer);
    expect(read).not.toHaveBeenCalled();
    // An installed sink, even one that does nothing, makes the same call read the object.
    const restore = AppLogger.setSink(() => {});
    AppLogger.log('answer', answer);
    restore();
    expect(read).toHaveBeenCalled();
  });
});

describe('decodeUtf8', () => {
  it('decodes what TextDecoder decodes', () => {
    // The samples cover sequences of one to four bytes, for instance three for the euro sign and
    // four for the emoji, plus empty input.
    for (const text of ['', 'plain', 'café ü', '€ 5', '👍 emoji', '中文']) {
      expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
    }
  });

  // Malformed bytes must throw rather than turn into replacement characters. For example, 0xe2
  // opens a three-byte sequence, so [0xe2, 0x82] ends one byte short.
  it.each([
    ['a stray continuation', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow(ResponseFormatError);
  });
});
