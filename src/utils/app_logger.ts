/** Where named log lines go; tests replace it to read them. */
export type LogSink = (name: string, text: string) => void;

/** Body and answer keys whose values never reach the log. */
export const maskedKeys: readonly string[] = [
  'password',
  'password_confirmation',
  'current_password',
  'otp',
  'token',
  'access_token',
];
export const logMask = '********';

const masked = new Set(maskedKeys);
// Headers are logged without the bearer token, so the key is left out altogether.
const omitted = new Set(['authorization']);
const keyAlternatives = maskedKeys.join('|');
const jsonPair = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
const formPair = new RegExp(`((?:^|[?&\\s])(?:${keyAlternatives})=)[^&\\s]*`, 'gi');
const bearer = /(Bearer\s+)[^\s",}]+/gi;

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => maskValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const lower = key.toLowerCase();
    if (omitted.has(lower)) {
      continue;
    }
    out[key] = masked.has(lower) ? logMask : maskValue(item, depth + 1);
  }
  return out;
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the pattern masks.
    }
  }
  return text
    .replace(jsonPair, `$1"${logMask}"`)
    .replace(formPair, `$1${logMask}`)
    .replace(bearer, `$1${logMask}`);
}

/** The loggable text of any value, with credentials masked (nested JSON, form text, bearer values). */
export function redact(content: unknown): string {
  if (typeof content === 'string') {
    return maskText(content);
  }
  if (content instanceof Error) {
    return maskText(String(content));
  }
  if (content === undefined) {
    return 'undefined';
  }
  if (typeof content === 'object' && content !== null) {
    try {
      return maskText(JSON.stringify(maskValue(content)));
    } catch {
      return maskText(String(content));
    }
  }
  return String(content);
}

// The developer log: the console in development builds; tests read lines through their own sink.
const consoleWrites = __DEV__ && process.env.NODE_ENV !== 'test';
const consoleSink: LogSink = (name, text) => {
  if (consoleWrites) {
    console.log(`[${name}] ${text}`);
  }
};

let sink: LogSink = consoleSink;

/** The one writer of named developer-log lines; every line passes the credential masks. */
export const AppLogger = {
  log(name: string, content: unknown): void {
    // A release build writes no line: masking every answer (read and written again) for nobody
    // would cost each request its answer's size in work.
    if (sink === consoleSink && !consoleWrites) {
      return;
    }
    sink(name, redact(content));
  },

  /** Replaces the sink (none: back to the console); returns a function that restores the previous one. */
  setSink(next?: LogSink): () => void {
    const previous = sink;
    sink = next ?? consoleSink;
    return () => {
      sink = previous;
    };
  },
};
