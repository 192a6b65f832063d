/**
 * Masks what must never reach a crash report: credentials and codes, tokens, phone numbers,
 * e-mails, user names, fan ids, barcodes, the free-text fields of applications and stadium
 * messages, a child's birthday and the addresses of uploaded documents. Keys are matched in any letter case, at any depth of records and lists.
 */
export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /password|^pin$|pincode|code|confirmationkey|token|phone|e-?mail|username|login|fanid|barcode|message|text|comment|description|answer|question|name$|address|birthday|documents/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        SENSITIVE_KEY.test(key) ? REDACTED : redact(inner),
      ]),
    );
  }
  return value;
}
