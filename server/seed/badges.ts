import type Database from 'better-sqlite3';

/** Invented achievement badges in three sets, in English and French, and who has earned them. */

const SETS = [
  ['delver', 'Dungeon Delver', 'Explorateur de donjons'],
  ['veteran', 'Raid Veteran', 'Vétéran des raids'],
  ['spirit', 'Guild Spirit', 'Esprit de guilde'],
] as const;

const TIER_LABELS: Record<string, [string, string]> = {
  bronze: ['Bronze', 'Bronze'],
  silver: ['Silver', 'Argent'],
  gold: ['Gold', 'Or'],
  platinum: ['Platinum', 'Platine'],
  epic: ['Epic', 'Épique'],
  legendary: ['Legendary', 'Légendaire'],
};

const TIER_COLORS: Record<string, string> = {
  bronze: '#cd7f32',
  silver: '#c9d1d9',
  gold: '#ffd100',
  platinum: '#8fd3e8',
  epic: '#a335ee',
  legendary: '#ff8000',
};

// id, set, tier, rank, threshold, English name and description, French name and description
const BADGES = [
  ['delver-10', 'delver', 'bronze', 1, 10, 'First Steps Below', 'Complete 10 dungeons.', 'Premiers pas sous terre', 'Terminez 10 donjons.'],
  ['delver-50', 'delver', 'silver', 2, 50, 'Torchbearer', 'Complete 50 dungeons.', 'Porte-flambeau', 'Terminez 50 donjons.'],
  ['delver-200', 'delver', 'gold', 3, 200, 'Keeper of Keys', 'Complete 200 dungeons.', 'Gardien des clés', 'Terminez 200 donjons.'],
  ['delver-timed', 'delver', 'epic', null, 25, 'Against the Clock', 'Finish 25 timed keys.', 'Contre la montre', 'Terminez 25 clés dans le temps.'],
  ['veteran-5', 'veteran', 'bronze', 1, 5, 'Raid Night Regular', 'Attend 5 raids with your guild.', 'Habitué des soirs de raid', 'Participez à 5 raids avec votre guilde.'],
  ['veteran-25', 'veteran', 'silver', 2, 25, 'Steady Hand', 'Attend 25 raids with your guild.', 'Main sûre', 'Participez à 25 raids avec votre guilde.'],
  ['veteran-100', 'veteran', 'platinum', 3, 100, 'Pillar of the Core', 'Attend 100 raids with your guild.', 'Pilier du core', 'Participez à 100 raids avec votre guilde.'],
  ['veteran-flawless', 'veteran', 'legendary', null, 1, 'Nobody Fell', 'Clear a raid without a single death.', 'Personne n’est tombé', 'Terminez un raid sans un seul mort.'],
  ['spirit-answer', 'spirit', 'bronze', null, 3, 'Came Running', 'Answer 3 calls for help from guildmates.', 'Accouru à l’aide', 'Répondez à 3 appels à l’aide de membres.'],
  ['spirit-wishes', 'spirit', 'gold', null, 1, 'Knows What They Want', 'Keep a loot wishlist for a whole season.', 'Sait ce qu’il veut', 'Tenez une liste de souhaits toute une saison.'],
] as const;

// account, badge, days ago
const AWARDS = [
  ['mirelle', 'delver-10', 120], ['mirelle', 'delver-50', 40], ['mirelle', 'veteran-5', 90], ['mirelle', 'veteran-25', 2],
  ['mirelle', 'spirit-answer', 5],
  ['borrik', 'veteran-5', 60], ['borrik', 'delver-10', 30],
  ['orlaith', 'veteran-5', 8],
  ['quillon', 'delver-10', 200], ['quillon', 'delver-50', 150], ['quillon', 'delver-200', 1], ['quillon', 'delver-timed', 20],
  ['nyssa', 'veteran-5', 300], ['nyssa', 'veteran-25', 100], ['nyssa', 'veteran-100', 10], ['nyssa', 'veteran-flawless', 3],
  ['sennet', 'delver-10', 14], ['sennet', 'delver-timed', 6],
] as const;

export function seedBadges(db: Database.Database, now: number): void {
  const set = db.prepare('INSERT INTO badge_sets (key, name_en, name_fr, sort) VALUES (?, ?, ?, ?)');
  SETS.forEach(([key, en, fr], index) => set.run(key, en, fr, index));
  const badge = db.prepare('INSERT INTO badges (id, set_key, tier, tier_color, rank, threshold, sort) VALUES (?, ?, ?, ?, ?, ?, ?)');
  const texts = db.prepare('INSERT INTO badge_texts (badge_id, lang, name, description, tier_label) VALUES (?, ?, ?, ?, ?)');
  BADGES.forEach(([id, setKey, tier, rank, threshold, nameEn, descEn, nameFr, descFr], index) => {
    badge.run(id, setKey, tier, TIER_COLORS[tier], rank, threshold, index);
    texts.run(id, 'en', nameEn, descEn, TIER_LABELS[tier][0]);
    texts.run(id, 'fr', nameFr, descFr, TIER_LABELS[tier][1]);
  });
  const award = db.prepare('INSERT INTO awards (account_id, badge_id, earned_at) VALUES (?, ?, ?)');
  for (const [account, id, days] of AWARDS) award.run(account, id, now - days * 86_400_000 - 3_600_000);
}
