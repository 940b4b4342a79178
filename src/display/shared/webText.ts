import { originOf } from '../../runtime/kit';

/**
 * JSON for a value written into a script: a server text can hold "</script>" or the two line separators
 * that end a script line, so those never appear raw.
 */
export function scriptJson(value: unknown): string {
  const text = JSON.stringify(value ?? null) ?? 'null';
  return text.replace(/[\u2028\u2029]|<\//g, (found) =>
    found === '</' ? '<\\/' : found === '\u2028' ? '\\u2028' : '\\u2029',
  );
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text written into a quoted HTML attribute. */
export function htmlAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (found) => ATTRIBUTE_ESCAPES[found] ?? found);
}

/** The URL when it is an absolute http(s) address, else undefined. */
export function httpUrlOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  const origin = originOf(trimmed);
  return origin !== undefined && /^https?:\/\//.test(origin) ? trimmed : undefined;
}
