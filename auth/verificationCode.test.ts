/*
 * Pins how a six-cell code takes in text and when it counts as full. changeCell receives the
 * cell's whole new text, not just the key pressed, so typing, pasting and deleting all appear here
 * as plain strings.
 */
import { changeCell, emptyCode, isCodeComplete } from './verificationCode';

describe('changeCell', () => {
  const filled = ['1', '2', '3', '4', '5', '6'];

  // Cell 1 holds '2'. In '92' the held character comes last, so the first one, '9', is the new
  // key; '29' and '22' fall through to the rule that the last character stays.
  it.each([
    ['a typed digit', emptyCode(), 0, '7', ['7', '', '', '', '', '']],
    ['a typed letter', emptyCode(), 2, 'x', ['', '', 'x', '', '', '']],
    ['a sign', emptyCode(), 5, '#', ['', '', '', '', '', '#']],
    ['a second key in a filled cell keeps the new one', filled, 1, '29', ['1', '9', '3', '4', '5', '6']],
    ['a key typed before the held one keeps the new one', filled, 1, '92', ['1', '9', '3', '4', '5', '6']],
    ['the held key typed again keeps it', filled, 1, '22', ['1', '2', '3', '4', '5', '6']],
    ['a paste keeps its last character', emptyCode(), 3, '123456', ['', '', '', '6', '', '']],
    ['a paste into a filled cell keeps its last character', filled, 0, '1abc', ['c', '2', '3', '4', '5', '6']],
    ['backspace empties only that cell', filled, 4, '', ['1', '2', '3', '4', '', '6']],
    ['a pasted emoji stays whole', emptyCode(), 0, 'a😀', ['😀', '', '', '', '', '']],
  ])('%s', (_case, cells, index, text, expected) => {
    expect(changeCell(cells, index, text)).toEqual(expected);
  });

  // `filled` is shared by the rows above, so writing into the given array would also carry one
  // row's change into the next.
  it('leaves the cells it was given unchanged', () => {
    const cells = emptyCode();
    changeCell(cells, 0, '1');
    expect(cells).toEqual(emptyCode());
  });
});

describe('isCodeComplete', () => {
  // The count is of code points in the joined text: '😀' is one although its `length` is 2, and a
  // blank counts too. An empty cell adds nothing, so a gap anywhere leaves five.
  it.each([
    ['six digits', ['1', '2', '3', '4', '5', '6'], true],
    ['six letters', ['a', 'b', 'c', 'd', 'e', 'f'], true],
    ['signs and an emoji', ['!', ' ', '😀', '-', '.', '@'], true],
    ['five cells filled', ['1', '2', '3', '4', '5', ''], false],
    ['a gap in the middle', ['1', '2', '', '4', '5', '6'], false],
    ['nothing typed', emptyCode(), false],
  ])('%s', (_case, cells, complete) => {
    expect(isCodeComplete(cells)).toBe(complete);
  });
});
