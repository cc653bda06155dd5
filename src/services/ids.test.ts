/*
 * Checks that an id from the clock counts up past taken ones: with 1000 to 1002 taken it is 1003.
 */
import { freshId } from './ids';

describe('freshId', () => {
  it.each([
    ['an empty list', [], '1000'],
    ['a list without the clock id', ['999', '1001'], '1000'],
    ['a run of taken ids', ['1000', '1001', '1002'], '1003'],
  ])('with %s gives the first free id from the clock', (_, ids, expected) => {
    expect(
      freshId(
        1000,
        ids.map((id) => ({ id })),
      ),
    ).toBe(expected);
  });
});
