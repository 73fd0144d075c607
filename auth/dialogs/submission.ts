/** Where a dialog's simulated submission stands; only "error" carries a message. */
export type Submission =
  | { status: 'idle' }
  | { status: 'submitting' }
  | { status: 'success' }
  | { status: 'error'; error: string };

export const IDLE: Submission = { status: 'idle' };

export type SubmissionEvent =
  /** The submit button was pressed. */
  | { type: 'submit' }
  /** The wait of a submission ended; `failure` is its first failing check's message, or null. */
  | { type: 'settle'; failure: string | null }
  /** The close button was pressed. */
  | { type: 'reset' };

/** The next state of a submission. A settle applies whatever came in between: the result of a press always lands. */
export function nextSubmission(state: Submission, event: SubmissionEvent): Submission {
  switch (event.type) {
    case 'submit':
      return state.status === 'submitting' ? state : { status: 'submitting' };
    case 'settle':
      return event.failure === null ? { status: 'success' } : { status: 'error', error: event.failure };
    case 'reset':
      return IDLE;
  }
}

export interface SignInValues {
  email: string;
  password: string;
}

export interface SignUpValues {
  email: string;
  password: string;
  confirmPassword: string;
  acceptTerms: boolean;
}

export const SUBMIT_WAIT_MS = 1500;
export const CLOSE_AFTER_SUCCESS_MS = 500;

export const MESSAGES = {
  email: 'Please enter a valid email address',
  signInPassword: 'Password must be at least 6 characters',
  signUpPassword: 'Password must be at least 8 characters',
  mismatch: 'Passwords do not match',
  terms: 'You must accept the terms and conditions',
} as const;

/** The sign-in dialog's first failing check, or null. */
export function signInFailure({ email, password }: SignInValues): string | null {
  if (!email.includes('@')) return MESSAGES.email;
  if (password.length < 6) return MESSAGES.signInPassword;
  return null;
}

/** The sign-up dialog's first failing check, or null. */
export function signUpFailure({ email, password, confirmPassword, acceptTerms }: SignUpValues): string | null {
  if (!email.includes('@')) return MESSAGES.email;
  if (password.length < 8) return MESSAGES.signUpPassword;
  if (password !== confirmPassword) return MESSAGES.mismatch;
  if (!acceptTerms) return MESSAGES.terms;
  return null;
}

/** What the confirmation field shows while the user types. */
export function confirmationError(password: string, confirmPassword: string): string | undefined {
  return confirmPassword !== '' && confirmPassword !== password ? MESSAGES.mismatch : undefined;
}
