import fc from 'fast-check';
import { parseGrant } from './grant';

const cred = (n: number): string => 'c'.repeat(n);
const base = { companionCredential: cred(32), guildDiscordId: '123456789012345678' };

describe('parseGrant', () => {
  test.each([
    ['a 16-character credential', { ...base, companionCredential: cred(16) }, true],
    ['a 200-character credential', { ...base, companionCredential: cred(200) }, true],
    ['a 15-character credential', { ...base, companionCredential: cred(15) }, false],
    ['a 201-character credential', { ...base, companionCredential: cred(201) }, false],
    ['a 5-digit guild id', { ...base, guildDiscordId: '12345' }, true],
    ['a 30-digit guild id', { ...base, guildDiscordId: '1'.repeat(30) }, true],
    ['a 4-digit guild id', { ...base, guildDiscordId: '1234' }, false],
    ['a 31-digit guild id', { ...base, guildDiscordId: '1'.repeat(31) }, false],
    ['a guild id with a letter', { ...base, guildDiscordId: '12345a' }, false],
    ['a guild id given as a number', { ...base, guildDiscordId: 123456789 }, false],
    ['a personal grant without id', { companionCredential: cred(20), personal: true }, true],
    ['"personal" as the text "true" without id', { companionCredential: cred(20), personal: 'true' }, false],
    ['not an object', [base], false],
  ])('%s: accepted %p', (_name, answer, accepted) => {
    expect(parseGrant(answer) !== null).toBe(accepted);
  });

  it('reads the guild name from wowGuildName first, and forgets the id of a personal grant', () => {
    expect(parseGrant({ ...base, wowGuildName: 'Embers', guildName: 'Other', gameEdition: 'retail' })).toEqual({
      companionCredential: cred(32),
      personal: false,
      guildDiscordId: '123456789012345678',
      guildName: 'Embers',
      gameEdition: 'retail',
    });
    expect(parseGrant({ ...base, wowGuildName: '', guildName: 'Other', gameEdition: '' })).toMatchObject({
      guildName: 'Other',
      gameEdition: null,
    });
    expect(parseGrant({ ...base, personal: true })).toMatchObject({ personal: true, guildDiscordId: '', guildName: null });
  });

  it('answers a grant or null for any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const grant = parseGrant(JSON.parse(text));
        if (grant !== null) expect(grant.companionCredential.length).toBeGreaterThanOrEqual(16);
      }),
    );
  });
});
