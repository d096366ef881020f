/*
 * Holds the bundled pictures in two constant tables, one keyed by card id and one by class, and
 * gives lookups that return undefined when a key has no entry. `artChoice` calls `cardArt` first
 * and turns to `championArt` only for a standard without its own picture, then falls back to a
 * placeholder. Both lookups go through `own`, so a key that is not in a table is never mistaken
 * for a picture. The tables are filled once, when the module loads, and are typed read-only.
 */
import type { ClassKey } from '../..';

// The pictures that ship with the game. Every require names its file literally so the bundler packs it.

/** A bundled picture, as the bundler hands it to the image component. */
export type ArtAsset = number;

/**
 * The two pictures of one card. Both are required, so a card cannot be added with only one of
 * them. In the table the crop sits beside the whole picture and has the same name with `-window`
 * added, as in `010.webp` and `010-window.webp`. A missing file is an error when the bundler
 * resolves the require, not an empty picture at run time.
 */
export interface CardArtEntry {
  /** The whole picture (not shown by any screen today). */
  readonly full: ArtAsset;
  /** The crop shown in art windows. */
  readonly window: ArtAsset;
}

/**
 * The three pictures of one class. `CHAMPION_ART` is typed as a record over `ClassKey`, so a class
 * added to that type does not compile until it has an entry here with all three. `CardArtEntry`
 * has no such check: its table is keyed by plain strings, and a card without an entry is a normal
 * case.
 */
export interface ChampionArtEntry {
  /**
   * The whole picture the other two belong to. `artChoice` does not read it; it takes `window` for
   * a standard's art.
   */
  readonly full: ArtAsset;
  /** The crop shown in art windows (a standard, a champion portrait in the collection). */
  readonly window: ArtAsset;
  /** The head shown in the champion bars of a match. */
  readonly portrait: ArtAsset;
}

/** The card art by card id: one legendary unit per class, and the cards with their own picture. */
export const CARD_ART: Readonly<Record<string, CardArtEntry>> = {
  '010': {
    full: require('../../../../assets/vexa/cards/010.webp'),
    window: require('../../../../assets/vexa/cards/010-window.webp'),
  },
  '011': {
    full: require('../../../../assets/vexa/legendary/011.webp'),
    window: require('../../../../assets/vexa/legendary/011-window.webp'),
  },
  '021': {
    full: require('../../../../assets/vexa/cards/021.webp'),
    window: require('../../../../assets/vexa/cards/021-window.webp'),
  },
  '022': {
    full: require('../../../../assets/vexa/legendary/022.webp'),
    window: require('../../../../assets/vexa/legendary/022-window.webp'),
  },
  '032': {
    full: require('../../../../assets/vexa/cards/032.webp'),
    window: require('../../../../assets/vexa/cards/032-window.webp'),
  },
  '033': {
    full: require('../../../../assets/vexa/legendary/033.webp'),
    window: require('../../../../assets/vexa/legendary/033-window.webp'),
  },
  '042': {
    full: require('../../../../assets/vexa/legendary/042.webp'),
    window: require('../../../../assets/vexa/legendary/042-window.webp'),
  },
  '044': {
    full: require('../../../../assets/vexa/cards/044.webp'),
    window: require('../../../../assets/vexa/cards/044-window.webp'),
  },
  '054': {
    full: require('../../../../assets/vexa/legendary/054.webp'),
    window: require('../../../../assets/vexa/legendary/054-window.webp'),
  },
  '055': {
    full: require('../../../../assets/vexa/cards/055.webp'),
    window: require('../../../../assets/vexa/cards/055-window.webp'),
  },
  '065': {
    full: require('../../../../assets/vexa/cards/065.webp'),
    window: require('../../../../assets/vexa/cards/065-window.webp'),
  },
  '066': {
    full: require('../../../../assets/vexa/legendary/066.webp'),
    window: require('../../../../assets/vexa/legendary/066-window.webp'),
  },
  '076': {
    full: require('../../../../assets/vexa/cards/076.webp'),
    window: require('../../../../assets/vexa/cards/076-window.webp'),
  },
  '077': {
    full: require('../../../../assets/vexa/legendary/077.webp'),
    window: require('../../../../assets/vexa/legendary/077-window.webp'),
  },
  '087': {
    full: require('../../../../assets/vexa/cards/087.webp'),
    window: require('../../../../assets/vexa/cards/087-window.webp'),
  },
  '088': {
    full: require('../../../../assets/vexa/legendary/088.webp'),
    window: require('../../../../assets/vexa/legendary/088-window.webp'),
  },
  '098': {
    full: require('../../../../assets/vexa/cards/098.webp'),
    window: require('../../../../assets/vexa/cards/098-window.webp'),
  },
  '099': {
    full: require('../../../../assets/vexa/legendary/099.webp'),
    window: require('../../../../assets/vexa/legendary/099-window.webp'),
  },
  '121': {
    full: require('../../../../assets/vexa/cards/121.webp'),
    window: require('../../../../assets/vexa/cards/121-window.webp'),
  },
  '123': {
    full: require('../../../../assets/vexa/cards/123.webp'),
    window: require('../../../../assets/vexa/cards/123-window.webp'),
  },
  '125': {
    full: require('../../../../assets/vexa/cards/125.webp'),
    window: require('../../../../assets/vexa/cards/125-window.webp'),
  },
  '130': {
    full: require('../../../../assets/vexa/cards/130.webp'),
    window: require('../../../../assets/vexa/cards/130-window.webp'),
  },
  '132': {
    full: require('../../../../assets/vexa/cards/132.webp'),
    window: require('../../../../assets/vexa/cards/132-window.webp'),
  },
  '143': {
    full: require('../../../../assets/vexa/cards/143.webp'),
    window: require('../../../../assets/vexa/cards/143-window.webp'),
  },
  '144': {
    full: require('../../../../assets/vexa/cards/144.webp'),
    window: require('../../../../assets/vexa/cards/144-window.webp'),
  },
  '145': {
    full: require('../../../../assets/vexa/cards/145.webp'),
    window: require('../../../../assets/vexa/cards/145-window.webp'),
  },
  '146': {
    full: require('../../../../assets/vexa/cards/146.webp'),
    window: require('../../../../assets/vexa/cards/146-window.webp'),
  },
  '147': {
    full: require('../../../../assets/vexa/cards/147.webp'),
    window: require('../../../../assets/vexa/cards/147-window.webp'),
  },
  '148': {
    full: require('../../../../assets/vexa/cards/148.webp'),
    window: require('../../../../assets/vexa/cards/148-window.webp'),
  },
  '149': {
    full: require('../../../../assets/vexa/cards/149.webp'),
    window: require('../../../../assets/vexa/cards/149-window.webp'),
  },
  '150': {
    full: require('../../../../assets/vexa/cards/150.webp'),
    window: require('../../../../assets/vexa/cards/150-window.webp'),
  },
};

/** The champion pictures of the nine classes. */
export const CHAMPION_ART: Readonly<Record<ClassKey, ChampionArtEntry>> = {
  warrior: {
    full: require('../../../../assets/vexa/champions/warrior.webp'),
    window: require('../../../../assets/vexa/champions/warrior-window.webp'),
    portrait: require('../../../../assets/vexa/champions/warrior-portrait.webp'),
  },
  paladin: {
    full: require('../../../../assets/vexa/champions/paladin.webp'),
    window: require('../../../../assets/vexa/champions/paladin-window.webp'),
    portrait: require('../../../../assets/vexa/champions/paladin-portrait.webp'),
  },
  hunter: {
    full: require('../../../../assets/vexa/champions/hunter.webp'),
    window: require('../../../../assets/vexa/champions/hunter-window.webp'),
    portrait: require('../../../../assets/vexa/champions/hunter-portrait.webp'),
  },
  rogue: {
    full: require('../../../../assets/vexa/champions/rogue.webp'),
    window: require('../../../../assets/vexa/champions/rogue-window.webp'),
    portrait: require('../../../../assets/vexa/champions/rogue-portrait.webp'),
  },
  priest: {
    full: require('../../../../assets/vexa/champions/priest.webp'),
    window: require('../../../../assets/vexa/champions/priest-window.webp'),
    portrait: require('../../../../assets/vexa/champions/priest-portrait.webp'),
  },
  shaman: {
    full: require('../../../../assets/vexa/champions/shaman.webp'),
    window: require('../../../../assets/vexa/champions/shaman-window.webp'),
    portrait: require('../../../../assets/vexa/champions/shaman-portrait.webp'),
  },
  mage: {
    full: require('../../../../assets/vexa/champions/mage.webp'),
    window: require('../../../../assets/vexa/champions/mage-window.webp'),
    portrait: require('../../../../assets/vexa/champions/mage-portrait.webp'),
  },
  warlock: {
    full: require('../../../../assets/vexa/champions/warlock.webp'),
    window: require('../../../../assets/vexa/champions/warlock-window.webp'),
    portrait: require('../../../../assets/vexa/champions/warlock-portrait.webp'),
  },
  druid: {
    full: require('../../../../assets/vexa/champions/druid.webp'),
    window: require('../../../../assets/vexa/champions/druid-window.webp'),
    portrait: require('../../../../assets/vexa/champions/druid-portrait.webp'),
  },
};

/**
 * Reads a table by a key that may not be in it. The tables are plain object literals and so
 * inherit from `Object.prototype`: indexing one directly with a key such as `constructor` would
 * return an inherited function. That value is truthy, so `artChoice` would take it for an entry
 * and pass on an undefined `window` instead of reaching the placeholder. The `undefined` in the
 * return type matters too, because the record type alone claims that every string has a value, and
 * callers would not be made to handle a miss.
 */
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  // `hasOwnProperty` is borrowed from the prototype, so the check does not depend on what the
  // table itself holds under that name.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The art of a card by id, or none. */
export function cardArt(id: string): CardArtEntry | undefined {
  // The id must match a key exactly, leading zeros included: `011` finds an entry, while `11`
  // finds none. A miss is not an error. For `069`, which is not in the table, this returns
  // undefined and `artChoice` goes on to its next option.
  return own(CARD_ART, id);
}

/** The pictures of a champion class, or none for a key outside the nine. */
export function championArt(cls: string): ChampionArtEntry | undefined {
  // Takes any string, not just a `ClassKey`, because a card's class can also be `neutral`, which
  // has no champion. A neutral standard without its own art therefore gets undefined here and ends
  // with the placeholder, while a `mage` standard gets the mage entry.
  return own(CHAMPION_ART, cls);
}
