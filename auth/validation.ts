/** Messages under the sign-in form's fields; a field without an entry passes. */
export type SignInErrors = { email?: string; password?: string };

/** Messages under the sign-up form's fields and its terms row. */
export type SignUpErrors = { name?: string; email?: string; password?: string; terms?: string };

// Unanchored on purpose: words or blanks around a matching part are accepted.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const MIN_PASSWORD_LENGTH = 8;

/** The forms' e-mail rule: the message for `text`, or undefined when it passes. The text is not trimmed. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Email is required';
  if (!EMAIL_PATTERN.test(text)) return 'Please enter a valid email';
  return undefined;
}

/** The sign-in form's checks, all of them, into a new record. */
export function signInErrors({ email, password }: { email: string; password: string }): SignInErrors {
  const errors: SignInErrors = {};
  const emailError = validateEmail(email);
  if (emailError) errors.email = emailError;
  if (password === '') errors.password = 'Password is required';
  return errors;
}

/** The sign-up form's checks, all of them and in order, into a new record. */
export function signUpErrors({
  name,
  email,
  password,
  terms,
}: {
  name: string;
  email: string;
  password: string;
  terms: boolean;
}): SignUpErrors {
  const errors: SignUpErrors = {};
  if (name === '') errors.name = 'Name is required';
  const emailError = validateEmail(email);
  if (emailError) errors.email = emailError;
  // Length counts UTF-16 code units, as String.length does.
  if (password === '') errors.password = 'Password is required';
  else if (password.length < MIN_PASSWORD_LENGTH) errors.password = 'Password must be at least 8 characters';
  if (!terms) errors.terms = 'You must accept the terms and conditions';
  return errors;
}

/** True when a record holds no message. */
export function hasNoErrors(errors: object): boolean {
  return Object.keys(errors).length === 0;
}
