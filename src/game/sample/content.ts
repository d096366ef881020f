// The made-up people, bosses and badges of the sample game. Sample mode shows them in English only,
// as a server would send them.
import type { AiLevel, Partner, RewardCounts } from '../protocol/types';
import type { ClassKey, Rarity } from '../catalogue';
import { CLASS_LABEL } from '../texts';

// Class names as the sample server sends them: the English ones of the game's texts.
export const CLASS_NAMES: Readonly<Record<ClassKey, string>> = CLASS_LABEL.en;

export const RARITY_LABELS: Readonly<Record<Rarity, string>> = {
  common: 'Common',
  uncommon: 'Uncommon',
  rare: 'Rare',
  epic: 'Epic',
  legendary: 'Legendary',
};

export const ME_ID = 'sample-me';

/** The guildmates that may be challenged: "sample-1" to "sample-8". */
export const GUILDMATES: readonly Partner[] = [
  { discordUserId: 'sample-1', name: 'Brannoc Ashvale' },
  { discordUserId: 'sample-2', name: 'Sylwen Marrow' },
  { discordUserId: 'sample-3', name: 'Élodie Thornfield' },
  { discordUserId: 'sample-4', name: 'Gorruk Stonehide' },
  { discordUserId: 'sample-5', name: 'Nyssa Duskwhisper' },
  { discordUserId: 'sample-6', name: 'Tobin Quickfuse' },
  { discordUserId: 'sample-7', name: 'Maelis Vantor' },
  { discordUserId: 'sample-8', name: 'Hrodgar Fenn' },
];

export const RANKED_OPPONENT: Partner = { discordUserId: 'sample-r1', name: 'Kestrel of Duskmoor' };

export interface SampleBoss {
  id: string;
  name: string;
  flavour: string;
  cls: ClassKey;
  level: AiLevel;
  health: number;
  reward: RewardCounts;
}

export const BOSSES: readonly SampleBoss[] = [
  {
    id: 'boss-1',
    name: 'Warden Korrigan',
    flavour: 'He has held the dungeon gate for thirty winters and never once opened it.',
    cls: 'warrior',
    level: 'easy',
    health: 20,
    reward: { dust: 20, packs: 0 },
  },
  {
    id: 'boss-2',
    name: 'Mother Bramblewyrd',
    flavour: 'The roots of the lower halls answer to her, and they are always hungry.',
    cls: 'druid',
    level: 'normal',
    health: 22,
    reward: { dust: 30, packs: 0 },
  },
  {
    id: 'boss-3',
    name: 'Archivist Velloran',
    flavour: 'Every spell ever cast in the deep library is written down. He has read them all.',
    cls: 'mage',
    level: 'normal',
    health: 24,
    reward: { dust: 40, packs: 0 },
  },
  {
    id: 'boss-4',
    name: 'Sable Countess Ysmera',
    flavour: 'Her pacts are generous, right up to the moment they come due.',
    cls: 'warlock',
    level: 'hard',
    health: 26,
    reward: { dust: 60, packs: 1 },
  },
  {
    id: 'boss-5',
    name: 'The Gilded Exarch',
    flavour: 'The last light at the bottom of the dungeon, and the hardest to put out.',
    cls: 'paladin',
    level: 'hard',
    health: 30,
    reward: { dust: 80, packs: 2 },
  },
];

export const BADGE_NAMES: readonly string[] = [
  'First Raid Night',
  'Loot Council Regular',
  'Dungeon Delver',
  'Guild Bank Benefactor',
  'Flawless Encounter',
  'Realm First',
];

/** Players of the sample ladders, best first. */
export const LADDER_NAMES: readonly string[] = [
  'Vexmaster Orla',
  'Quillon Brightspur',
  'Dareth the Patient',
  'Imrah Coldwater',
  'Fenwick Ashgrove',
  'Saska Redmane',
  'Ivo Lanternjaw',
  'Meridel Voss',
  'Corvin Halewind',
  'Tamsin Oakhart',
  'Brisk Umberly',
  'Yaro Stillbrook',
];
