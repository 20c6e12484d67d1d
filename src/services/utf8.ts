import { ResponseFormatError } from './model/response_format_error';

const chunkSize = 8192;

/**
 * Decodes UTF-8 strictly: a malformed, overlong or truncated sequence fails instead of turning
 * into replacement characters. Hermes has no TextDecoder to ask for this, so it is done here.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  const units: number[] = [];
  const fail = (at: number): never => {
    throw new ResponseFormatError(`Invalid UTF-8 byte at offset ${at}`);
  };
  const continuation = (at: number, low = 0x80, high = 0xbf): number => {
    const byte = bytes[at];
    if (at >= bytes.length || byte < low || byte > high) {
      fail(at);
    }
    return byte & 0x3f;
  };
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let codePoint: number;
    if (b0 < 0x80) {
      codePoint = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      codePoint = ((b0 & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      // E0 needs A0.. to refuse overlong forms; ED stops at 9F to refuse surrogates.
      const low = b0 === 0xe0 ? 0xa0 : 0x80;
      const high = b0 === 0xed ? 0x9f : 0xbf;
      codePoint = ((b0 & 0x0f) << 12) | (continuation(i + 1, low, high) << 6) | continuation(i + 2);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const low = b0 === 0xf0 ? 0x90 : 0x80;
      const high = b0 === 0xf4 ? 0x8f : 0xbf;
      codePoint =
        ((b0 & 0x07) << 18) |
        (continuation(i + 1, low, high) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      i += 4;
    } else {
      return fail(i);
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= chunkSize) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
