/*
 * Fixes what the auth forms accept and the exact words they show. Messages are spelled out instead
 * of imported, so a changed text in the validators fails these rows. The e-mail rule is tested
 * alone first, then as the source of the e-mail entry in both forms' records.
 */
import { signInErrors, signUpErrors, validateEmail } from './validation';

describe('validateEmail', () => {
  it.each([
    ['', 'Email is required'],
    ['ada@example.com', undefined],
    ['ada@example.com and more words', undefined],
    ['  ada@example.com  ', undefined],
    ['write to ada@example.com today', undefined],
    ['a@b.c', undefined],
    ['ada@example', 'Please enter a valid email'],
    ['@example.com', 'Please enter a valid email'],
    ['ada.example.com', 'Please enter a valid email'],
    ['ada @example.com', 'Please enter a valid email'],
    ['ada@ example.com', 'Please enter a valid email'],
    ['ada@example.', 'Please enter a valid email'],
    [' ', 'Please enter a valid email'],
  ])('%j → %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('signInErrors', () => {
  // Two empty fields give two messages at once, where the dialogs' signInFailure stops at the
  // first.
  it.each([
    [{ email: '', password: '' }, { email: 'Email is required', password: 'Password is required' }],
    [{ email: 'nope', password: 'x' }, { email: 'Please enter a valid email' }],
    [{ email: 'ada@example.com', password: '' }, { password: 'Password is required' }],
    // Any non-empty password passes, however short or blank.
    [{ email: 'ada@example.com', password: ' ' }, {}],
  ])('%j → %j', (form, errors) => {
    // `toEqual` treats a key holding undefined like a missing one, but hasNoErrors counts keys, so
    // a validator must add a key only together with a message.
    expect(signInErrors(form)).toEqual(errors);
  });
});

describe('signUpErrors', () => {
  const valid = { name: 'Ada Lovelace', email: 'ada@example.com', password: '12345678', terms: true };

  // An empty password gets only the "required" message, not the length one as well. A name of
  // blanks passes because only the empty string counts as missing.
  it.each([
    ['every field empty', { name: '', email: '', password: '', terms: false }, {
      name: 'Name is required',
      email: 'Email is required',
      password: 'Password is required',
      terms: 'You must accept the terms and conditions',
    }],
    ['a valid form', {}, {}],
    ['a name of blanks', { name: '   ' }, {}],
    ['a 7-character password', { password: '1234567' }, { password: 'Password must be at least 8 characters' }],
    // Two code units per emoji: four of them make 8.
    ['a password of 8 UTF-16 code units', { password: '😀😀😀😀' }, {}],
    ['terms unticked only', { terms: false }, { terms: 'You must accept the terms and conditions' }],
    ['an invalid address', { email: 'ada@example' }, { email: 'Please enter a valid email' }],
  ])('%s', (_case, change, errors) => {
    expect(signUpErrors({ ...valid, ...change })).toEqual(errors);
  });
});
