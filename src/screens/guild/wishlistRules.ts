// The wishlist's rules on the phone: which character is shown, and the changes made in sample mode.
import type { ManageCharacter, ManageRecord, WishlistEntry } from '../../api';

/**
 * The character whose wishlist is shown: the chosen one while the record still holds it, else the first.
 * A refresh can drop the chosen character; falling back keeps the tabs and the form on screen.
 */
export function currentCharacter(record: ManageRecord, chosenId: string | null): ManageCharacter | null {
  const chosen = chosenId === null ? undefined : record.characters.find((c) => c.id === chosenId);
  return chosen ?? record.characters[0] ?? null;
}

function withWishlist(record: ManageRecord, characterId: string, change: (list: WishlistEntry[]) => WishlistEntry[]): ManageRecord {
  return {
    ...record,
    characters: record.characters.map((c) => (c.id === characterId ? { ...c, wishlist: change(c.wishlist) } : c)),
  };
}

/**
 * Adds an item on the phone: an entry of the same name in any case is replaced, and the list is ordered
 * by priority, then by name in the phone's collation.
 */
export function addedWish(
  record: ManageRecord,
  characterId: string,
  itemName: string,
  priority: number,
  collator: Intl.Collator = new Intl.Collator(),
): ManageRecord {
  const key = itemName.toLowerCase();
  return withWishlist(record, characterId, (list) =>
    [...list.filter((entry) => entry.itemName.toLowerCase() !== key), { itemName, priority }].sort(
      (a, b) => a.priority - b.priority || collator.compare(a.itemName, b.itemName),
    ),
  );
}

/** Removes an item on the phone: every entry spelled exactly so. */
export function removedWish(record: ManageRecord, characterId: string, itemName: string): ManageRecord {
  return withWishlist(record, characterId, (list) => list.filter((entry) => entry.itemName !== itemName));
}
