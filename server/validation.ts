import type { RequestBody } from './request_body';
import { bodyValue, reply, type Reply } from './routes';

export interface FieldRule {
  required?: boolean;
  email?: boolean;
  minLength?: number;
  oneOf?: readonly string[];
  /** Must equal the field "<name>_confirmation". */
  confirmed?: boolean;
}

export type ValidationErrors = Record<string, string[]>;

export type Validated<K extends string> =
  { ok: true; values: Partial<Record<K, string>> } | { ok: false; reply: Reply };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks the body field by field in the order of the rules, which is the order the app sends
 * them, so the error toasts come in that order. Texts are trimmed (passwords excepted) and an
 * empty text counts as absent, as a Laravel-style server treats them.
 */
export function validateBody<K extends string>(
  body: RequestBody,
  rules: Record<K, FieldRule>,
): Validated<K> {
  const errors: ValidationErrors = {};
  const values: Partial<Record<K, string>> = {};
  for (const key of Object.keys(rules) as K[]) {
    const rule = rules[key];
    const raw = bodyValue(body, key);
    if (raw !== undefined && raw !== null && typeof raw !== 'string') {
      errors[key] = [`The ${key} must be a string.`];
      continue;
    }
    const text =
      raw === undefined || raw === null ? '' : key.includes('password') ? raw : raw.trim();
    if (text === '') {
      if (rule.required) errors[key] = [`The ${key} field is required.`];
      continue;
    }
    const problem = checkRule(key, text, rule, body);
    if (problem) errors[key] = [problem];
    else values[key] = text;
  }
  return Object.keys(errors).length > 0
    ? { ok: false, reply: validationFailed(errors) }
    : { ok: true, values };
}

function checkRule(key: string, text: string, rule: FieldRule, body: RequestBody): string | null {
  if (rule.email && !EMAIL.test(text)) return `The ${key} must be a valid email address.`;
  if (rule.minLength !== undefined && text.length < rule.minLength) {
    return `The ${key} must be at least ${rule.minLength} characters.`;
  }
  if (rule.oneOf && !rule.oneOf.includes(text)) return `The selected ${key} is invalid.`;
  if (rule.confirmed && bodyValue(body, `${key}_confirmation`) !== text) {
    return `The ${key} confirmation does not match.`;
  }
  return null;
}

export const validationFailed = (errors: ValidationErrors): Reply => reply(422, { errors });
