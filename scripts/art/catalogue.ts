import { druid, mage, priest, warlock } from './scenes/champions/casters';
import { hunter, paladin, rogue, shaman, warrior } from './scenes/champions/melee';
import { SET1 } from '../../src/game/catalogue/set1';
import { rarityMark } from './layers/rarity';
import type { Scene } from './render';
import { stagSpirit, wanderingDragon } from './scenes/cards/creatures';
import { archdruid, archon, earthmother, marchKing, matriarch, pretender, princeOfThieves, warlord } from './scenes/cards/epics';
import { dragonscale, hollowHero, meteorFall, tavernKeeper, whirlingBlades } from './scenes/cards/others';
import { STANDARDS } from './scenes/cards/standards';
import { archmage, avatarOfAegis, elderTree, lastShield, nightblade, resurrectedSaint, stormColossus, voidSovereign } from './scenes/cards/legends';

export interface Item {
  readonly name: string;
  readonly scene: Scene;
}

export const CHAMPIONS: Readonly<Record<string, Scene>> = { warrior, paladin, hunter, rogue, priest, shaman, mage, warlock, druid };

const SCENES: Readonly<Record<string, Scene>> = {
  '010': warlord,
  '011': lastShield,
  '021': archon,
  '032': marchKing,
  '044': princeOfThieves,
  '055': matriarch,
  '065': earthmother,
  '087': pretender,
  '076': meteorFall,
  '098': archdruid,
  '022': avatarOfAegis,
  '033': stagSpirit,
  '042': nightblade,
  '054': resurrectedSaint,
  '066': stormColossus,
  '077': archmage,
  '088': voidSovereign,
  '099': elderTree,
  '121': tavernKeeper,
  '123': hollowHero,
  '125': wanderingDragon,
  '130': whirlingBlades,
  '132': dragonscale,
  ...STANDARDS,
};

/** Each card's scene, marked with its rarity from the catalogue. */
export const CARDS: Readonly<Record<string, Scene>> = Object.fromEntries(
  Object.entries(SCENES).map(([id, scene]) => {
    const rarity = SET1.find((c) => c.id === id)?.rarity ?? 'common';
    const marked: Scene = { ...scene, draw: (doc, r) => scene.draw(doc, r) + rarityMark(doc, r.fork('rarity'), rarity) };
    return [id, marked];
  }),
);

export const ALL_SCENES: readonly Item[] = [...Object.entries(CHAMPIONS), ...Object.entries(CARDS)]
  .map(([name, scene]) => ({ name, scene }))
  .sort((a, b) => a.name.localeCompare(b.name));
