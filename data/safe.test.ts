/*
 * Checks that recordsOf turns any stored value into a list of plain objects, dropping the rest
 * without reordering.
 */
import { recordsOf } from './safe';

describe('recordsOf', () => {
  test.each([
    ['no list at all', undefined, []],
    ['null in place of a list', null, []],
    ['a record in place of a list', { id: 'a' }, []],
    ['a text in place of a list', 'ab', []],
    ['entries that are not records', [null, undefined, 0, 7, '', 'text', true, false], []],
    ['a list inside the list', [[{ id: 'a' }], { id: 'b' }], [{ id: 'b' }]],
    ['records, empty ones too, in stored order', [{ id: 'a' }, null, {}, 3, { id: 'c' }], [{ id: 'a' }, {}, { id: 'c' }]],
  ])('%s', (_label, stored, expected) => {
    expect(recordsOf(stored)).toEqual(expected);
  });

  test('gives a list of its own, so sorting it leaves the stored list as it is', () => {
    const stored = [{ n: 2 }, { n: 1 }];
    // sort works in place, so the stored order survives only because recordsOf filters into a new
    // array even when every entry passes.
    recordsOf<{ n: number }>(stored).sort((a, b) => a.n - b.n);
    expect(stored).toEqual([{ n: 2 }, { n: 1 }]);
  });
});
