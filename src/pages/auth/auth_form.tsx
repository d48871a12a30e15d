import { useState } from 'react';

import { AuthFromField, validateAuthField } from '@/components/auth_from_field';

export type AuthErrors<K extends string> = Partial<Record<K, string>>;

/** One input of an account form; label and hint are translation keys. */
export interface AuthFieldRow<K extends string> {
  key: K;
  label: string;
  hint: string;
  secure?: boolean;
  testID: string;
}

/** Every empty field's message, keyed like the fields. */
export function authFieldErrors<K extends string>(fields: Record<K, string>): AuthErrors<K> {
  const errors: AuthErrors<K> = {};
  for (const key of Object.keys(fields) as K[]) {
    const error = validateAuthField(fields[key]);
    if (error) errors[key] = error;
  }
  return errors;
}

/** The typed texts of an account form and the messages of its last check. */
export function useAuthForm<K extends string>(empty: Record<K, string>) {
  const [fields, setFields] = useState(empty);
  const [errors, setErrors] = useState<AuthErrors<K>>({});
  const change = (key: K) => (text: string) => setFields((now) => ({ ...now, [key]: text }));
  /** Shows the messages of the empty fields; true when none is empty. */
  const check = (): boolean => {
    const found = authFieldErrors(fields);
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  return { fields, errors, change, check };
}

/** The form's inputs in the order of `rows`; the caller lays them out. */
export function AuthFields<K extends string>({
  rows,
  form,
}: {
  rows: ReadonlyArray<AuthFieldRow<K>>;
  form: ReturnType<typeof useAuthForm<K>>;
}) {
  return (
    <>
      {rows.map((row) => (
        <AuthFromField
          key={row.key}
          value={form.fields[row.key]}
          onChangeText={form.change(row.key)}
          label={row.label}
          hint={row.hint}
          error={form.errors[row.key]}
          secure={row.secure}
          testID={row.testID}
        />
      ))}
    </>
  );
}
