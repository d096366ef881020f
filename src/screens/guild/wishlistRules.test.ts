import { parseManage } from '../../api';
import type { ManageRecord } from '../../api';
import { addedWish, currentCharacter, removedWish } from './wishlistRules';

function record(wishlist: { itemName: string; priority: number }[]): ManageRecord {
  return parseManage({
    characters: [
      { id: 'a', name: 'Aria', wishlist },
      { id: 'b', name: 'Brann', wishlist: [{ itemName: 'Untouched', priority: 2 }] },
    ],
  });
}
const listOf = (r: ManageRecord, id = 'a') => r.characters.find((c) => c.id === id)?.wishlist.map((e) => `${e.priority} ${e.itemName}`);

describe('adding on the phone', () => {
  test.each([
    ['replaces an entry of the same name in another case', [{ itemName: 'Sword', priority: 3 }, { itemName: 'Ring', priority: 2 }], 'sword', 1, ['1 sword', '2 Ring']],
    ['orders by priority, then by name', [{ itemName: 'Zeal', priority: 2 }, { itemName: 'Axe', priority: 3 }], 'Boots', 2, ['2 Boots', '2 Zeal', '3 Axe']],
    // Code units would put the accented name after every plain one.
    ['orders names by collation, not code units', [{ itemName: 'Zèle', priority: 1 }], 'Épée', 1, ['1 Épée', '1 Zèle']],
    ['adds to an empty list', [], 'Cloak', 3, ['3 Cloak']],
  ])('%s', (_what, before, item, priority, after) => {
    const changed = addedWish(record(before), 'a', item, priority);
    expect(listOf(changed)).toEqual(after);
    expect(listOf(changed, 'b')).toEqual(['2 Untouched']);
  });
});

describe('removing on the phone', () => {
  test('drops only the entries spelled exactly so', () => {
    const before = record([{ itemName: 'Sword', priority: 3 }, { itemName: 'sword', priority: 1 }]);
    expect(listOf(removedWish(before, 'a', 'Sword'))).toEqual(['1 sword']);
    expect(listOf(removedWish(before, 'a', 'Shield'))).toEqual(['3 Sword', '1 sword']);
  });
});

describe('the character shown', () => {
  test.each([
    [null, 'a'],
    ['b', 'b'],
    // A refresh that dropped the chosen character falls back to the first, so the form stays usable.
    ['gone', 'a'],
  ])('chosen %p shows %p', (chosen, shown) => {
    expect(currentCharacter(record([]), chosen)?.id).toBe(shown);
  });

  test('a record without characters shows none', () => {
    expect(currentCharacter(parseManage({ characters: [] }), null)).toBeNull();
  });
});
