// The lines of the packs section and of a pack's reveal.
import type { Lang } from '../../../ui';
import type { OpenedPack, PackCard, PackOdds } from '../..';
import { w } from '../..';

/** The rare-or-better slot: "rare 80% · epic 16% · legendary 4%", in the document's order. */
export function rarePlusLine(odds: PackOdds): string {
  return Object.entries(odds.rarePlusSlot)
    .map(([rarity, percent]) => `${rarity} ${percent}%`)
    .join(' · ');
}

/** The tag over a face-up card: NEW for a first copy, else "+{dust}" that the extra copy gave. */
export function packCardTag(card: PackCard, lang: Lang): string {
  return card.isNew ? w('isNew', lang) : `+${card.dust}`;
}

/** The spoken name of a face-up card: name, rarity label and, when new, NEW. */
export function packCardLabel(card: PackCard, lang: Lang): string {
  const parts = [card.name, card.rarityLabel, card.isNew ? w('isNew', lang) : ''];
  return parts.filter((part) => part !== '').join(', ');
}

/** The hint once every card is face up: "{n} NEW · Dust from extra copies: {dust}". */
export function doneHint(pack: OpenedPack, lang: Lang): string {
  const fresh = pack.cards.filter((card) => card.isNew).length;
  return `${fresh} ${w('isNew', lang)} · ${w('dustGained', lang)}: ${pack.dustGained}`;
}
