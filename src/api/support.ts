import type { ZodType, ZodTypeDef } from 'zod';

import { trackError } from '../utils/analytics';
import { ApiError, statusOf } from './errors';

/**
 * The error convention of the endpoint functions: report the caught error (fire and
 * forget) and hand the caller a new error with its text and answer status only, so the
 * request, its headers and the server answer stay inside the backend module.
 */
export function reported(error: unknown, label?: string): ApiError {
  trackError(error, label);
  return unreported(error);
}

/** The same new error, for the functions that do not report. */
export function unreported(error: unknown): ApiError {
  return new ApiError(String(error), statusOf(error));
}

/**
 * The answer read through the schema of the record it becomes, as the device would read it
 * back from storage; an answer the schema rejects is a failed request.
 */
export function checked<T>(schema: ZodType<T, ZodTypeDef, unknown>, answer: unknown): T {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new Error('the answer is not the expected record');
  return parsed.data;
}

/** One path segment taken from data or input, encoded so it can't change the path. */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}

/** Query fields without the empty, zero and absent ones. */
export function withoutEmpty(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== undefined && v !== null && v !== '' && v !== 0),
  );
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The bytes of a binary answer: an ArrayBuffer on the phone, a Buffer under Node. */
export function bytesOf(data: unknown): Uint8Array {
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new Error('the answer carries no bytes');
}
