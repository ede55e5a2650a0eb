import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type Resolver, type UseFormReturn } from 'react-hook-form';

/** All form values are strings; a value that never got set counts as missing. */
export type FormValues<F extends string> = Record<F, string>;

/** One check of a field; `test` sees the field's value and the whole form. */
export interface Rule {
  message: string;
  test: (value: string | undefined, values: Record<string, string | undefined>) => boolean;
}

/** The rules of each field, in the order they are tested. */
export type RuleSet<F extends string> = Readonly<Record<F, readonly Rule[]>>;

// Counts characters, not UTF-16 units, so an emoji is one character.
const lengthOf = (value: string | undefined): number => Array.from(value ?? '').length;

// Blanks count as a value: only the fields below lose their surrounding ones.
const required = (message: string): Rule => ({ message, test: (value) => (value ?? '') !== '' });

const minLength = (min: number, message: string): Rule => ({ message, test: (value) => lengthOf(value) >= min });

const exactLength = (count: number, message: string): Rule => ({
  message,
  test: (value) => lengthOf(value) === count,
});

// The address form browsers use for e-mail inputs: local part, "@", dot-separated labels.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const emailForm = (message: string): Rule => ({ message, test: (value) => EMAIL.test(value ?? '') });

export const PASSWORD_PATTERN_MESSAGE =
  'Password must include uppercase, lowercase, number, and special character (!@#$%^&*)';

// Each kind may stand anywhere; other characters are allowed but count for none.
const PASSWORD_NEEDS = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*]/];

const passwordPattern: Rule = {
  message: PASSWORD_PATTERN_MESSAGE,
  test: (value) => PASSWORD_NEEDS.every((need) => need.test(value ?? '')),
};

const equalsField = (other: string, message: string): Rule => ({
  message,
  test: (value, values) => (value ?? '') === (values[other] ?? ''),
});

const email = [required('Email is required'), emailForm('Invalid email format')];

/** The registration form. */
export const schema = {
  fullName: [required('Fullname is required')],
  username: [required('Username is required')],
  phone: [required('Phone number is required')],
  password: [
    required('Password is required'),
    minLength(8, 'Password must be at least 8 characters'),
    passwordPattern,
  ],
  email,
} satisfies RuleSet<string>;

/** The four-box code entry; the joined code checks its length before anything else. */
export const verificationSchema = {
  digit1: [required('Digit 1 is required')],
  digit2: [required('Digit 2 is required')],
  digit3: [required('Digit 3 is required')],
  digit4: [required('Digit 4 is required')],
  otp: [exactLength(4, 'OTP must be exactly 4 digits'), required('Verification code is required')],
} satisfies RuleSet<string>;

/** The sign-in form: no length or character rule on the password. */
export const loginSchema = {
  email,
  password: [required('Password is required')],
} satisfies RuleSet<string>;

export const propertyIdSchema = {
  propertyId: [required('Property Id is required')],
} satisfies RuleSet<string>;

export const passwordResetSchema = { email } satisfies RuleSet<string>;

export const changePasswordSchema = {
  password: [
    required('Password is required'),
    minLength(8, 'Password must be at least 8 characters'),
    passwordPattern,
  ],
  confirmPassword: [required('Confirm password is required'), equalsField('password', 'Passwords must match')],
} satisfies RuleSet<string>;

export const ChangeAddressSchema = {
  address: [required('Address is required')],
} satisfies RuleSet<string>;

/** The pickup request form. */
export const RequestPickup = {
  waste_type: [required('Waste type is required')],
  bags: [required('Bags is required')],
  date: [required('Date is required')],
} satisfies RuleSet<string>;

// A phone keyboard puts a blank after a suggested word; around an address it means nothing.
const TRIMMED_FIELDS: readonly string[] = ['email'];

/**
 * The values as the rules check them and a submit hands them on: an address
 * without the blanks around it, every other field exactly as typed.
 */
export function cleanValues<V extends Partial<Record<string, string>>>(values: V): V {
  let cleaned = values;
  for (const field of TRIMMED_FIELDS) {
    const value = values[field];
    if (typeof value === 'string' && value.trim() !== value) cleaned = { ...cleaned, [field]: value.trim() };
  }
  return cleaned;
}

const failureIn = <F extends string>(set: RuleSet<F>, field: F, cleaned: Partial<Record<string, string>>) =>
  set[field].find((rule) => !rule.test(cleaned[field], cleaned))?.message;

/** The message of the field's first failing rule, or undefined when all pass. */
export function firstFailure<F extends string>(
  set: RuleSet<F>,
  field: F,
  values: Partial<Record<string, string>>,
): string | undefined {
  return failureIn(set, field, cleanValues(values));
}

/** Every field's first failing message; an empty record means the form is valid. */
export function failuresOf<F extends string>(
  set: RuleSet<F>,
  values: Partial<Record<string, string>>,
): Partial<Record<F, string>> {
  const cleaned = cleanValues(values);
  const failures: Partial<Record<F, string>> = {};
  for (const field of Object.keys(set) as F[]) {
    const message = failureIn(set, field, cleaned);
    if (message !== undefined) failures[field] = message;
  }
  return failures;
}

/**
 * Checks the whole set on every run. The form layer then shows only the
 * changed field's message and takes validity from the whole result; a valid
 * submit receives the cleaned values.
 */
export function ruleResolver<F extends string>(set: RuleSet<F>): Resolver<FormValues<F>> {
  return async (values) => {
    const cleaned = cleanValues(values);
    const failures = failuresOf(set, cleaned);
    const fields = Object.keys(failures) as F[];
    if (fields.length === 0) return { values: cleaned, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of fields) errors[field] = { type: 'rule', message: failures[field]! };
    return { values: {}, errors: errors as FieldErrors<FormValues<F>> };
  };
}

/** A form bound to one rule set, validated on every change. */
export function useRuleForm<F extends string>(
  set: RuleSet<F>,
  defaultValues: FormValues<F>,
): UseFormReturn<FormValues<F>> {
  // A set never changes at run time, so one resolver serves the form's life.
  const resolver = useMemo(() => ruleResolver(set), [set]);
  return useForm<FormValues<F>>({
    mode: 'onChange',
    resolver,
    defaultValues: defaultValues as DefaultValues<FormValues<F>>,
  });
}

/** The message a form currently shows under a field, if any. */
export function fieldMessageOf(errors: FieldErrors, field: string): string | undefined {
  const message = errors[field]?.message;
  return typeof message === 'string' ? message : undefined;
}
