/*
 * Checks how native field hints become input attributes on the web. It imports the web module by
 * its full name and calls only the pure mapping, so no element or hook is needed.
 */
import { webFieldAttributes } from './fieldHints.web';

describe('webFieldAttributes', () => {
  // Each row holds a name, the hints and the attributes expected. For the code cell, 'number-pad'
  // becomes 'numeric', 'sms-otp' becomes 'one-time-code', and the keyboard type alone turns
  // correction off.
  test.each([
    ['an e-mail field', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }, { type: 'text', inputMode: 'email', autoCapitalize: 'none', autoComplete: 'email', autoCorrect: 'off' }],
    ['a hidden password', { autoCapitalize: 'none', autoComplete: 'password', secureTextEntry: true }, { type: 'password', autoCapitalize: 'none', autoComplete: 'current-password', autoCorrect: 'off' }],
    ['a new password', { autoComplete: 'password-new', secureTextEntry: true }, { type: 'password', autoComplete: 'new-password' }],
    ['a name', { autoCapitalize: 'words', autoComplete: 'name' }, { type: 'text', autoCapitalize: 'words', autoComplete: 'name' }],
    ['an invite code', { autoCapitalize: 'characters' }, { type: 'text', autoCapitalize: 'characters' }],
    ['a code cell', { keyboardType: 'number-pad', autoComplete: 'sms-otp' }, { type: 'text', inputMode: 'numeric', autoComplete: 'one-time-code', autoCorrect: 'off' }],
    ['a phone number', { keyboardType: 'phone-pad', autoComplete: 'tel' }, { type: 'text', inputMode: 'tel', autoComplete: 'tel', autoCorrect: 'off' }],
    ['a plain field', {}, { type: 'text' }],
  ] as const)('%s', (_case, hints, attributes) => {
    // The mapping returns all its keys, undefined where unset; for the plain field only `type`
    // remains.
    const drop = (record: object) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
    expect(drop(webFieldAttributes(hints))).toEqual(attributes);
  });
});
