/*
 * Checks the form rule sets by the exact message a user would see. firstFailure tests one field
 * and ignores the rest, so the values passed in may leave other fields out; failuresOf covers a
 * whole set, and ruleResolver wraps a set into the asynchronous function a form calls. Where a
 * value breaks several rules, the expected message also fixes the order in which they are tried,
 * so reordering rules can fail these tests even when the same inputs are accepted.
 */
import {
  ChangeAddressSchema,
  PASSWORD_PATTERN_MESSAGE,
  RequestPickup,
  changePasswordSchema,
  failuresOf,
  firstFailure,
  loginSchema,
  passwordResetSchema,
  propertyIdSchema,
  ruleResolver,
  schema,
  verificationSchema,
} from '@/components/formRules';

const PATTERN = PASSWORD_PATTERN_MESSAGE;

describe('password rules of the registration form', () => {
  // The order is required, then length, then pattern. An empty password breaks all three and
  // reports only the first; "Ab1!" has all four kinds but 4 characters, so it reports the length.
  // "Abcdef1!" has exactly 8 and passes, which makes the minimum inclusive.
  test.each([
    ['', 'Password is required'],
    ['        ', PATTERN], // eight blanks: present and long enough, but no kind of character
    ['Ab1!', 'Password must be at least 8 characters'],
    ['aB3$x', 'Password must be at least 8 characters'], // all four kinds, still too short
    ['Abcdef1!', undefined],
    ['abcdefg1!', PATTERN], // no upper-case letter
    ['Abcdefgh!', PATTERN], // no digit
    ['Abcdefgh1', PATTERN], // no special character
    ['Abcdefg1?', PATTERN], // "?" is not one of the eight
    ['Abcdefg1-', PATTERN],
    ['Abcdefg1 ', PATTERN],
    ['!Z9 zzzz', undefined], // order and extra blanks do not matter
    ['Ábcdefg1!', PATTERN], // letters outside A to Z do not count as upper case
    // Each special character the message lists is enough on its own.
    ...Array.from('!@#$%^&*', (special): [string, undefined] => [`Abcdefg1${special}`, undefined]),
  ])('%j → %s', (value, message) => {
    expect(firstFailure(schema, 'password', { password: value })).toBe(message);
    // Registration and password change must agree on what a valid password is, so both sets run
    // through the same table.
    expect(firstFailure(changePasswordSchema, 'password', { password: value })).toBe(message);
  });
});

describe('e-mail fields', () => {
  // Blanks are cut off before the required rule runs. That is why three blanks report a missing
  // address and not a malformed one, while a blank inside the address still makes it invalid.
  test.each([
    ['', 'Email is required'],
    ['driver', 'Invalid email format'],
    ['driver@', 'Invalid email format'],
    ['@korlit.com', 'Invalid email format'],
    ['dri ver@korlit.com', 'Invalid email format'],
    ['driver@korlit.com', undefined],
    ['first.last+tag@mail.korlit.com', undefined],
    // Blanks around an address are no part of it; blanks alone are no address.
    ['driver@korlit.com ', undefined],
    ['  driver@korlit.com', undefined],
    ['\tdriver@korlit.com \n', undefined],
    ['   ', 'Email is required'],
  ])('%j → %s', (value, message) => {
    for (const set of [schema, loginSchema, passwordResetSchema]) {
      expect(firstFailure(set, 'email', { email: value })).toBe(message);
    }
  });
});

describe('the four-digit code', () => {
  // A missing code gives the length message too, so the form never shows a "required" text for
  // this field in these cases.
  test.each([
    ['', 'OTP must be exactly 4 digits'], // length is tested before required
    [undefined, 'OTP must be exactly 4 digits'],
    ['123', 'OTP must be exactly 4 digits'],
    ['12345', 'OTP must be exactly 4 digits'],
    ['1234', undefined],
    ['----', undefined], // characters, not digits, are counted
    ['12a4', undefined],
  ])('%j → %s', (value, message) => {
    expect(firstFailure(verificationSchema, 'otp', { otp: value })).toBe(message);
  });

  test.each(['digit1', 'digit2', 'digit3', 'digit4'] as const)('%s is required', (field) => {
    // The last character of the field name is the number in the message: "digit3" gives "Digit 3
    // is required".
    expect(firstFailure(verificationSchema, field, { [field]: '' })).toBe(`Digit ${field.slice(-1)} is required`);
    // A single box is checked for presence only, so a hyphen passes.
    expect(firstFailure(verificationSchema, field, { [field]: '-' })).toBeUndefined();
  });
});

describe('single required fields', () => {
  // Keyed by name so that the table can hold plain strings and the test titles stay readable.
  const sets = { schema, loginSchema, propertyIdSchema, ChangeAddressSchema, RequestPickup, changePasswordSchema };
  test.each([
    ['schema', 'fullName', 'Fullname is required'],
    ['schema', 'username', 'Username is required'],
    ['schema', 'phone', 'Phone number is required'],
    ['loginSchema', 'password', 'Password is required'],
    ['propertyIdSchema', 'propertyId', 'Property Id is required'],
    ['ChangeAddressSchema', 'address', 'Address is required'],
    ['RequestPickup', 'waste_type', 'Waste type is required'],
    ['RequestPickup', 'bags', 'Bags is required'],
    ['RequestPickup', 'date', 'Date is required'],
    ['changePasswordSchema', 'confirmPassword', 'Confirm password is required'],
  ] as const)('%s.%s empty or missing → %s', (name, field, message) => {
    // The sets have different field types, so their union is cast to the parameter type that
    // firstFailure accepts.
    const rules = sets[name] as Parameters<typeof firstFailure>[0];
    expect(firstFailure(rules, field, { [field]: '' })).toBe(message);
    // For confirmPassword this also fixes the order: with both passwords missing the two are
    // equal, so only the required rule can object.
    expect(firstFailure(rules, field, {})).toBe(message);
    // Nothing trims: a blank is a value (confirmPassword must also match, so it is left out).
    if (field !== 'confirmPassword') {
      expect(firstFailure(rules, field, { [field]: ' ' })).toBeUndefined();
      expect(firstFailure(rules, field, { [field]: 'x' })).toBeUndefined();
    }
  });
});

test('confirmPassword must equal the current password', () => {
  const values = { password: 'Abcdef1!', confirmPassword: 'Abcdef1!' };
  expect(firstFailure(changePasswordSchema, 'confirmPassword', values)).toBeUndefined();
  // The changed password breaks the pattern as well, but that failure belongs to the other field.
  // Only the mismatch is reported here.
  expect(firstFailure(changePasswordSchema, 'confirmPassword', { ...values, password: 'Abcdef1?' })).toBe(
    'Passwords must match',
  );
});

describe('whole sets', () => {
  test('a sign-in form with an address and a one-character password is valid', () => {
    // Sign-in has no length or pattern rule, so "x" is enough; the registration rules would turn
    // it down.
    expect(failuresOf(loginSchema, { email: 'a@b.co', password: 'x' })).toEqual({});
  });

  test('the resolver reports the first failing message of every field and the values only when valid', async () => {
    const resolve = ruleResolver(schema);
    const empty = { fullName: '', username: '', phone: '', password: '', email: '' };
    const failed = await resolve(empty, undefined, { fields: {}, shouldUseNativeValidation: false });
    // A failed form hands on no values at all, not even those of fields that passed.
    expect(failed.values).toEqual({});
    // Only the messages are compared, which leaves the other properties of the error objects free
    // to change.
    expect(Object.fromEntries(Object.entries(failed.errors).map(([field, error]) => [field, error?.message]))).toEqual({
      fullName: 'Fullname is required',
      username: 'Username is required',
      phone: 'Phone number is required',
      password: 'Password is required',
      email: 'Email is required',
    });

    const filled = { fullName: 'Ada', username: 'ada', phone: '+2348012345678', password: 'Abcdef1!', email: 'a@b.co' };
    const passed = await resolve(filled, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(passed).toEqual({ values: filled, errors: {} });
  });

  test('a valid form hands on the address without its blanks and every other field as typed', async () => {
    const typed = { fullName: ' Ada ', username: 'ada ', phone: ' +2348012345678', password: ' Abcdef1! ', email: ' a@b.co ' };
    const passed = await ruleResolver(schema)(typed, undefined, { fields: {}, shouldUseNativeValidation: false });
    // The password keeps its outer blanks, since cutting them would silently change what the user
    // chose. Only the address differs from the input.
    expect(passed).toEqual({ values: { ...typed, email: 'a@b.co' }, errors: {} });
    // The cleaned address goes into a new object; the values the form still holds must not be
    // altered.
    expect(typed.email).toBe(' a@b.co ');
  });
});
