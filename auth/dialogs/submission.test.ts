/*
 * Pins the rules behind the sign-in and sign-up dialogs: which failing check is reported, when the
 * confirmation field complains, and how a submission moves between its states. Expected messages
 * come from MESSAGES, so rewording one leaves the tables passing, while moving a length limit does
 * not. The functions under test are pure, so nothing here needs timers or rendering.
 */
import {
  confirmationError,
  IDLE,
  MESSAGES,
  nextSubmission,
  signInFailure,
  signUpFailure,
  type Submission,
  type SubmissionEvent,
} from './submission';

describe('sign-in checks', () => {
  // 'nobody' with an empty password breaks both rules and must give the e-mail message, which
  // fixes the order of the checks. Five and six characters sit on either side of the `length < 6`
  // limit.
  it.each([
    ['an empty e-mail', '', 'secret1', MESSAGES.email],
    ['an e-mail without "@"', 'someone.example.com', 'secret1', MESSAGES.email],
    ['no "@" reported before a short password', 'nobody', '', MESSAGES.email],
    ['an "@" anywhere passes the e-mail check', '@', '', MESSAGES.signInPassword],
    ['a five-character password', 'a@b', '12345', MESSAGES.signInPassword],
    ['six characters pass', 'a@b', '123456', null],
    ['blanks count, nothing is trimmed', 'a@b', '      ', null],
  ])('%s', (_case, email, password, expected) => {
    expect(signInFailure({ email, password })).toBe(expected);
  });
});

describe('sign-up checks', () => {
  // Passes all four checks, so a row's message comes from the fields it overrides. The two
  // passwords must stay equal here, or 'everything valid' and 'terms unticked' would report a
  // mismatch instead.
  const valid = { email: 'ana@example.com', password: '12345678', confirmPassword: '12345678', acceptTerms: true };

  it.each([
    ['everything valid', {}, null],
    ['no "@"', { email: 'ana' }, MESSAGES.email],
    ['a 7-character password and a different confirmation: only the length', { password: '1234567', confirmPassword: 'x' }, MESSAGES.signUpPassword],
    ['a confirmation that differs', { confirmPassword: '12345679' }, MESSAGES.mismatch],
    ['terms unticked', { acceptTerms: false }, MESSAGES.terms],
    ['mismatch reported before the terms', { confirmPassword: '', acceptTerms: false }, MESSAGES.mismatch],
    ['four emoji are 8 UTF-16 units and pass the length', { password: '😀😀😀😀', confirmPassword: '😀😀😀😀' }, null],
  ])('%s', (_case, change, expected) => {
    expect(signUpFailure({ ...valid, ...change })).toBe(expected);
  });

  // An empty confirmation shows nothing here, while signUpFailure reports it as a mismatch on
  // submit. A prefix such as 'secret1' for 'secret12' already counts as different, so the message
  // can show while the user is still typing.
  it.each([
    ['', '', undefined],
    ['secret12', '', undefined],
    ['secret12', 'secret12', undefined],
    ['secret12', 'secret1', MESSAGES.mismatch],
    ['', 'x', MESSAGES.mismatch],
  ])('confirmation of %j typed as %j shows %j', (password, confirmation, expected) => {
    expect(confirmationError(password, confirmation)).toBe(expected);
  });
});

describe('submission transitions', () => {
  const error: Submission = { status: 'error', error: MESSAGES.email };
  // The explicit tuple type keeps literals such as 'submit' from widening to string, which the two
  // unions would not accept.
  const cases: [string, Submission, SubmissionEvent, Submission][] = [
    ['idle, submit', IDLE, { type: 'submit' }, { status: 'submitting' }],
    ['error, submit drops the message', error, { type: 'submit' }, { status: 'submitting' }],
    ['success, submit', { status: 'success' }, { type: 'submit' }, { status: 'submitting' }],
    ['submitting, a failing check', { status: 'submitting' }, { type: 'settle', failure: MESSAGES.terms }, { status: 'error', error: MESSAGES.terms }],
    ['submitting, all checks pass', { status: 'submitting' }, { type: 'settle', failure: null }, { status: 'success' }],
    ['reset while submitting, the result still lands', IDLE, { type: 'settle', failure: MESSAGES.email }, error],
    ['reset from submitting', { status: 'submitting' }, { type: 'reset' }, IDLE],
    ['reset from error', error, { type: 'reset' }, IDLE],
  ];
  it.each(cases)('%s', (_case, from, event, to) => {
    expect(nextSubmission(from, event)).toEqual(to);
  });

  it('keeps the same state when submit is pressed while already submitting', () => {
    const submitting: Submission = { status: 'submitting' };
    // `toBe` checks identity, not equality: handing back the same object lets React's useReducer
    // skip a render, and a fresh `{ status: 'submitting' }` would fail here.
    expect(nextSubmission(submitting, { type: 'submit' })).toBe(submitting);
  });
});
