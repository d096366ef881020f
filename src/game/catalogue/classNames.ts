import type { ClassKey } from './keys';

/** The name of each champion class in both languages: the app's labels and the server's texts share it. */
export const CLASS_NAMES: { readonly en: Readonly<Record<ClassKey, string>>; readonly fr: Readonly<Record<ClassKey, string>> } = {
  en: {
    warrior: 'Warrior',
    paladin: 'Paladin',
    hunter: 'Hunter',
    rogue: 'Rogue',
    priest: 'Priest',
    shaman: 'Shaman',
    mage: 'Mage',
    warlock: 'Warlock',
    druid: 'Druid',
  },
  fr: {
    warrior: 'Guerrier',
    paladin: 'Paladin',
    hunter: 'Chasseur',
    rogue: 'Voleur',
    priest: 'Prêtre',
    shaman: 'Chaman',
    mage: 'Mage',
    warlock: 'Démoniste',
    druid: 'Druide',
  },
};
