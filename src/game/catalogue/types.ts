import type { CardClass, CardType, Keyword, Rarity, Role } from './keys';

/** One card of the built-in set. Plain data, owned by the catalogue, never changed at run time. */
export interface Card {
  readonly id: string;
  /** Name in the language the record was looked up in (English in SET1). */
  readonly name: string;
  readonly type: CardType;
  readonly rarity: Rarity;
  /** Mana cost: 1 to 8 for collectible cards, 0 for tokens. */
  readonly cost: number;
  readonly cls: CardClass;
  /** Units only. */
  readonly atk?: number;
  /** Units only. */
  readonly hp?: number;
  /** Units only, and only when the unit has permanent keywords, in the order its text names them. */
  readonly kw?: readonly Keyword[];
  /** Units only. */
  readonly role?: Role;
  /** Rules text; starts with the keyword labels when the card has keywords. May be empty. */
  readonly text: string;
  /** Empty for the unit tokens. */
  readonly flavour: string;
  /** Gear only: the bonus given to the unit that wears it. */
  readonly gear?: { readonly atk: number; readonly hp: number };
  /** Created by effects; never collected, dealt or put in a deck. */
  readonly token?: true;
  /** A remote picture; only records built for collection cards carry one. */
  readonly artUrl?: string;
}

/** The French texts of one card; every other field comes from the English record. */
export interface CardTextFr {
  readonly name: string;
  readonly text: string;
  readonly flavour: string;
}

/** A rows file: the English records of a group of cards with their French texts. */
export interface CardRows {
  readonly en: readonly Card[];
  readonly fr: Readonly<Record<string, CardTextFr>>;
}
