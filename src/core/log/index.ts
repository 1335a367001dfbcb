// The one door to the debug log. Whatever a caller passes, values under
// secret-bearing keys and bearer tokens inside texts never reach the output.
const SECRET_KEY =
  /pass(word)?|^pin$|pin_|token|secret|captcha|authorization|private|^key$|id_?session|sessionid/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer ***');
  if (value instanceof Error) return redactValue(value.message, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) ? '***' : redactValue(v, depth + 1);
  }
  return out;
}

export function redact(value: unknown): string {
  const cleaned = redactValue(value, 0);
  if (typeof cleaned === 'string') return cleaned;
  try {
    return JSON.stringify(cleaned);
  } catch {
    return String(cleaned);
  }
}

/**
 * A release build logs nothing at all: a phone's system log is read by
 * debugging tools and crash reporters, and a message built with an address or
 * an answer can carry a worker's number or data the key names do not catch.
 */
export function log(...parts: unknown[]): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console
  console.log(parts.map(redact).join(' '));
}
