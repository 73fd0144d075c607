/*
 * Runs the path check over accepted paths and over each kind of refused value.
 */
import { isInAppPath } from './inAppPath';

describe('isInAppPath', () => {
  // The tab row is refused for its control character, as its second character is neither slash.
  test.each([
    ['/calendar', true],
    ['/messages/conv_general', true],
    ['/(app)/(hub)', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://x', false],
    ['http:/x', false],
    ['javascript:alert(1)', false],
    ['calendar', false],
    ['', false],
    [undefined, false],
  ])('%j -> %p', (url, expected) => {
    expect(isInAppPath(url)).toBe(expected);
  });
});
