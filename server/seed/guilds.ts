import type Database from 'better-sqlite3';

/** Invented guild community: two guilds, their members, characters, cores, EP/GP, reserves and wishlists. */

export const GUILD_A = { id: 1, discordId: '418203667591204864' } as const;
export const GUILD_B = { id: 2, discordId: '90517324681' } as const;

const GUILDS = [
  [GUILD_A.id, GUILD_A.discordId, 'Emberfall Hall', 'Ashen Vigil', 'Duskhaven', 'classic-era', 'ashen-vigil',
    'A steady classic guild: two raid nights a week, a friendly alt run, and nobody left behind on the loot list.',
    'https://dungeons.orvanta.invalid/g/ashen-vigil', 500],
  [GUILD_B.id, GUILD_B.discordId, 'Tidewatch Lodge', 'Tidewatch Covenant', 'Brightmere', 'retail', 'tidewatch-covenant',
    'Mythic raiding on Tuesdays and Thursdays, keys every evening.', null, 300],
] as const;

// account id, Discord user id, display name, Battle.net linked, battle tag
const ACCOUNTS = [
  ['mirelle', '203948571629384756', 'Mirelle', 1, 'Mirelle#2841'],
  ['borrik', '311874650293847561', 'Borrik', 0, 'Borrik#1170'],
  ['orlaith', '402918374650192837', 'Orlaith', 1, null],
  ['quillon', '559203847561029384', 'Quillon', 1, 'Quillon#5532'],
  ['nyssa', '620394857610293847', 'Nyssa', 1, 'Nyssa#3086'],
  ['sennet', '738495061728394056', 'Sennet', 1, 'Sennet#7710'],
] as const;

// account, guild, officer, raid leader
const MEMBERSHIPS = [
  ['mirelle', GUILD_A.id, 1, 1],
  ['mirelle', GUILD_B.id, 0, 0],
  ['borrik', GUILD_A.id, 0, 0],
  ['orlaith', GUILD_A.id, 0, 1],
  ['quillon', GUILD_B.id, 0, 0],
  ['nyssa', GUILD_B.id, 1, 1],
] as const;

type CharacterRow = readonly [
  id: string, account: string | null, guild: number | null, name: string, displayName: string | null, realm: string,
  className: string, spec: string | null, level: number | null, isMain: 0 | 1, edition: string, rank: string | null,
];

const CHARACTERS: readonly CharacterRow[] = [
  ['a-mirelle', 'mirelle', 1, 'Mirelle', null, 'Duskhaven', 'Priest', 'Holy', 60, 1, 'classic-era', 'Officer'],
  ['a-kettrin', 'mirelle', 1, 'Kettrin', null, 'Duskhaven', 'Warrior', 'Protection', 60, 0, 'classic-era', 'Officer Alt'],
  ['b-sorovael', 'mirelle', 2, 'Sorovael', null, 'Brightmere', 'Mage', 'Fire', 80, 1, 'retail', 'Raider'],
  ['b-vaskel', 'mirelle', 2, 'Vaskel', null, 'Brightmere', 'Evoker', 'Preservation', 80, 0, 'retail', 'Alt'],
  ['x-mirri', 'mirelle', null, 'Mirri', null, 'Stonereach', 'Shaman', 'Restoration', 85, 0, 'classic-mists', null],
  ['a-borrik', 'borrik', 1, 'Borrik', null, 'Duskhaven', 'Warrior', 'Protection', 60, 1, 'classic-era', 'Raider'],
  ['a-tamsa', 'borrik', 1, 'Tamsa', null, 'Duskhaven', 'Hunter', 'Marksmanship', 58, 0, 'classic-era', null],
  ['a-orlaith', 'orlaith', 1, 'Orlaith', null, 'Duskhaven', 'Paladin', 'Holy', 60, 1, 'classic-era', 'Raider'],
  ['b-quillon', 'quillon', 2, 'Quillon', null, 'Brightmere', 'Death Knight', 'Blood', 80, 1, 'retail', 'Raider'],
  ['b-feyla', 'quillon', 2, 'Feyla', null, 'Brightmere', 'Druid', 'Balance', 74, 0, 'retail', null],
  ['b-nyssa', 'nyssa', 2, 'Nyssa', null, 'Brightmere', 'Monk', 'Mistweaver', 80, 1, 'retail', 'Officer'],
  ['b-nysstra', 'nyssa', 2, 'Nysstra', 'Nysstra the Swift', 'Brightmere', 'Demon Hunter', 'Havoc', 80, 0, 'retail', 'Alt'],
  ['x-sennet', 'sennet', null, 'Sennet', null, 'Stormcairn', 'Rogue', 'Subtlety', 80, 1, 'retail', null],
  ['x-senna', 'sennet', null, 'Senna', null, 'Oldmoor', 'Hunter', 'Beast Mastery', 70, 0, 'classic-tbc', null],
  // Guild members who do not use the app.
  ['a-dravik', null, 1, 'Dravik', null, 'Duskhaven', 'Rogue', 'Combat', 60, 1, 'classic-era', 'Raider'],
  ['a-elowen', null, 1, 'Elowen', null, 'Duskhaven', 'Druid', 'Restoration', 60, 1, 'classic-era', 'Raider'],
  ['a-grumvald', null, 1, 'Grumvald', null, 'Duskhaven', 'Warrior', 'Fury', 60, 1, 'classic-era', 'Member'],
  ['a-ishra', null, 1, 'Ishra', null, 'Duskhaven', 'Mage', 'Frost', 60, 1, 'classic-era', 'Raider'],
  ['a-varrek', null, 1, 'Varrek', null, 'Duskhaven', 'Warlock', 'Affliction', 60, 1, 'classic-era', 'Raider'],
  ['a-hestia', null, 1, 'Hestia', null, 'Duskhaven', 'Shaman', 'Elemental', 60, 1, 'classic-era', 'Trial'],
  ['a-pell', null, 1, 'Pell', null, 'Duskhaven', 'Priest', 'Shadow', 60, 1, 'classic-era', 'Raider'],
  ['a-corvane', null, 1, 'Corvane', null, 'Duskhaven', 'Hunter', 'Survival', 60, 1, 'classic-era', 'Member'],
  // A recruit of this week: no EP/GP yet, and already a soft reserve.
  ['a-wrenna', null, 1, 'Wrenna', null, 'Duskhaven', 'Hunter', 'Beast Mastery', 60, 1, 'classic-era', 'Trial'],
  ['b-tarquel', null, 2, 'Tarquel', null, 'Brightmere', 'Paladin', 'Retribution', 80, 1, 'retail', 'Raider'],
  ['b-ombrine', null, 2, 'Ombrine', null, 'Brightmere', 'Warlock', 'Destruction', 80, 1, 'retail', 'Raider'],
  ['b-haldris', null, 2, 'Haldris', null, 'Brightmere', 'Shaman', 'Enhancement', 80, 1, 'retail', 'Raider'],
  ['b-lunewyn', null, 2, 'Lunewyn', null, 'Brightmere', 'Priest', 'Discipline', 80, 1, 'retail', 'Raider'],
  ['b-brakka', null, 2, 'Brakka', null, 'Brightmere', 'Warrior', 'Arms', 80, 1, 'retail', 'Trial'],
  ['b-zephine', null, 2, 'Zephine', null, 'Brightmere', 'Hunter', 'Marksmanship', 80, 1, 'retail', 'Raider'],
];

// id, guild, name, description, loot mode, reserves per player, raid title, weekdays (UTC, 0 = Sunday), start minute (UTC)
const CORES = [
  ['a-main', 1, 'Vigil Main', 'Progression core, full clears.', 'EPGP', null, 'Cinderdeep Vault', '3,0', 19 * 60 + 30],
  ['a-embers', 1, 'Vigil Embers', 'Relaxed alt run, soft reserves.', 'RESERVE', 2, 'Hollow Spire', '4', 20 * 60],
  ['b-mythic', 2, 'Covenant Mythic', 'Mythic progression.', 'EPGP', null, 'Sunken Reliquary', '2,4', 20 * 60],
  ['b-alts', 2, 'Covenant Alts', 'Heroic alt clear.', 'RESERVE', 1, 'Sunken Reliquary (Heroic)', '6', 18 * 60],
] as const;

// core, character, role, bench, trial, backup
const CORE_MEMBERS = [
  ['a-main', 'a-borrik', 'TANK', 0, 0, 0], ['a-main', 'a-kettrin', 'TANK', 1, 0, 1], ['a-main', 'a-mirelle', 'HEALER', 0, 0, 0],
  ['a-main', 'a-orlaith', 'HEALER', 0, 0, 0], ['a-main', 'a-elowen', 'HEALER', 0, 0, 0], ['a-main', 'a-dravik', 'DPS', 0, 0, 0],
  ['a-main', 'a-ishra', 'DPS', 0, 0, 0], ['a-main', 'a-varrek', 'DPS', 0, 0, 0], ['a-main', 'a-hestia', 'DPS', 0, 1, 0],
  ['a-main', 'a-pell', 'DPS', 0, 0, 0], ['a-main', 'a-grumvald', 'DPS', 1, 0, 0],
  ['a-embers', 'a-kettrin', 'TANK', 0, 0, 0], ['a-embers', 'a-tamsa', 'DPS', 0, 0, 0], ['a-embers', 'a-corvane', 'DPS', 0, 0, 0],
  ['a-embers', 'a-pell', 'HEALER', 0, 0, 0], ['a-embers', 'a-grumvald', 'DPS', 0, 0, 0],
  ['b-mythic', 'b-quillon', 'TANK', 0, 0, 0], ['b-mythic', 'b-brakka', 'TANK', 0, 1, 0], ['b-mythic', 'b-nyssa', 'HEALER', 0, 0, 0],
  ['b-mythic', 'b-lunewyn', 'HEALER', 0, 0, 0], ['b-mythic', 'b-sorovael', 'DPS', 0, 0, 0], ['b-mythic', 'b-tarquel', 'DPS', 0, 0, 0],
  ['b-mythic', 'b-ombrine', 'DPS', 0, 0, 0], ['b-mythic', 'b-haldris', 'DPS', 1, 0, 0], ['b-mythic', 'b-zephine', 'DPS', 0, 0, 0],
  ['b-alts', 'b-vaskel', 'HEALER', 0, 0, 0], ['b-alts', 'b-feyla', 'DPS', 0, 0, 0], ['b-alts', 'b-nysstra', 'DPS', 0, 0, 1],
] as const;

// character, ep, gp (the guild is the character's)
const EPGP = [
  ['a-mirelle', 1400, 480], ['a-borrik', 1320, 480], ['a-orlaith', 980, 310], ['a-elowen', 1210, 450], ['a-dravik', 1650, 500],
  ['a-ishra', 1100, 410], ['a-varrek', 880, 330], ['a-hestia', 420, 90], ['a-pell', 760, 380], ['a-grumvald', 640, 240],
  ['a-kettrin', 300, 60], ['a-tamsa', 250, 100], ['a-corvane', 510, 200],
  ['b-quillon', 2100, 700], ['b-nyssa', 1880, 520], ['b-lunewyn', 1500, 600], ['b-sorovael', 1750, 640], ['b-tarquel', 1620, 540],
  ['b-ombrine', 1490, 570], ['b-haldris', 900, 300], ['b-zephine', 1300, 650], ['b-brakka', 280, 70], ['b-vaskel', 410, 150],
] as const;

// Mirelle's loot outlook holds every case: the Sigil with two reservers ahead of her by EP/GP and one
// behind, the Mantle with a reserver who has no standings yet, and a wish (the Circlet) nobody reserved.
const RESERVE_ITEMS = [
  ['Emberwoven Mantle', ['a-mirelle', 'a-pell', 'a-wrenna']],
  ['Gauntlets of the Vigil', ['a-borrik']],
  ['Sigil of Cinders', ['a-hestia', 'a-dravik', 'a-mirelle', 'a-ishra']],
  ['Shard of the Hollow King', ['a-dravik']],
  ['Ashen Longbow', ['a-tamsa', 'a-corvane']],
  ['Cloak of Quiet Embers', []],
] as const;

// character, item, priority
const WISHES = [
  ['a-mirelle', 'Circlet of Smoldering Prayer', 1], ['a-mirelle', 'Emberwoven Mantle', 2],
  ['a-kettrin', 'Bulwark of Cinders', 1], ['a-kettrin', 'Sigil of Cinders', 2],
  ['a-borrik', 'Gauntlets of the Vigil', 1], ['a-borrik', 'Ring of the Unbowed', 3],
  ['b-sorovael', 'Tideborn Focus', 1], ['b-sorovael', 'Drowned Crown', 3],
  ['b-quillon', 'Reliquary Warplate', 2],
] as const;

export function seedGuilds(db: Database.Database, now: number): void {
  const guild = db.prepare(
    `INSERT INTO guilds (id, discord_id, discord_name, wow_name, server_name, edition, slug, intro, dungeon_page, min_ep, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of GUILDS) guild.run(...row, now - 3_600_000);

  const account = db.prepare('INSERT INTO accounts (id, discord_user_id, display_name, battle_net, battle_tag) VALUES (?, ?, ?, ?, ?)');
  for (const row of ACCOUNTS) account.run(...row);

  const membership = db.prepare('INSERT INTO memberships (account_id, guild_id, officer, raid_leader) VALUES (?, ?, ?, ?)');
  for (const row of MEMBERSHIPS) membership.run(...row);

  const character = db.prepare(
    `INSERT INTO characters (id, account_id, guild_id, name, display_name, realm, class_name, spec, level, is_main, edition, rank, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  CHARACTERS.forEach((row, index) => character.run(...row, index));

  const core = db.prepare(
    `INSERT INTO cores (id, guild_id, name, description, loot_mode, reserves_per_player, raid_title, weekdays, start_minute, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  CORES.forEach((row, index) => core.run(...row, index));

  const member = db.prepare(
    'INSERT INTO core_members (core_id, character_id, role, bench, trial, backup, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  CORE_MEMBERS.forEach((row, index) => member.run(...row, index));

  const epgp = db.prepare(
    'INSERT INTO epgp (guild_id, character_id, ep, gp) SELECT guild_id, id, ?, ? FROM characters WHERE id = ?',
  );
  for (const [id, ep, gp] of EPGP) epgp.run(ep, gp, id);

  db.prepare('INSERT INTO reserve_lists (guild_id, active, open, title, per_player, synced_at) VALUES (?, 1, 1, ?, 2, ?)')
    .run(GUILD_A.id, 'Hollow Spire, week 4', now - 7_200_000);
  const item = db.prepare('INSERT INTO reserve_items (guild_id, item_name, sort) VALUES (?, ?, ?)');
  const claim = db.prepare('INSERT INTO reserve_claims (item_id, character_id) VALUES (?, ?)');
  RESERVE_ITEMS.forEach(([name, claims], index) => {
    const itemId = item.run(GUILD_A.id, name, index).lastInsertRowid;
    for (const who of claims) claim.run(itemId, who);
  });

  const wish = db.prepare('INSERT INTO wishlist (character_id, item_key, item_name, priority, added_at) VALUES (?, ?, ?, ?, ?)');
  WISHES.forEach(([who, name, priority], index) => wish.run(who, name.toLowerCase(), name, priority, now - 86_400_000 + index));
}
