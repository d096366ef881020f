/*
 * Checks which addresses and notification payloads lead to a route. An unknown section, a foreign
 * origin or a malformed payload gives null, whereas a bad optional parameter is only left out and
 * the route survives. The exception is the guild id of a notification, without which there is no
 * route.
 */
import { mobileRoute, notificationRoute } from './routes';

const HOME = 'https://guild.example.org';
const GUILD = '123456789012345678';

describe('mobileRoute', () => {
  test.each([
    ['orvanta://alerts', { section: 'alerts' }],
    ['orvanta:raids?raidId=r-1', { section: 'raids', raidId: 'r-1' }],
    ['orvanta:///wishlist', { section: 'wishlist' }],
    ['orvanta:/reserves', { section: 'reserves' }],
    [`orvanta://raids/anything?guild=${GUILD}&raidId=a%20b`, { section: 'raids', guildDiscordId: GUILD, raidId: 'a b' }],
    [`${HOME}/app/wishlist/extra?guild=12345`, { section: 'wishlist', guildDiscordId: '12345' }],
    [`${HOME}/app/characters`, { section: 'characters' }],
    // The origin compares by the standard: case and the default port do not matter.
    ['HTTPS://Guild.Example.org:443/app/alerts', { section: 'alerts' }],
  ])('%s gives %j', (text, route) => {
    expect(mobileRoute(text, HOME)).toEqual(route);
  });

  // Section names compare by exact case. Without a host the whole path must be the section, so
  // orvanta:raids/more fails. For web links, another scheme, host or port is another origin, and
  // /application/ does not start with /app/.
  test.each([
    ['not a url'],
    ['/app/raids'],
    ['orvanta://Alerts'],
    ['orvanta:raids/more'],
    ['orvanta://settings'],
    ['https://other.example.org/app/raids'],
    ['http://guild.example.org/app/raids'],
    ['https://guild.example.org:8443/app/raids'],
    ['https://guild.example.org/raids'],
    ['https://guild.example.org/app'],
    ['https://guild.example.org/application/raids'],
    ['https://guild.example.org/app/Raids'],
    [''],
  ])('%j gives no route', (text) => {
    expect(mobileRoute(text, HOME)).toBeNull();
  });

  // The bounds are 5 and 30 digits, each tried on both sides. The value is percent-encoded for the
  // link and comes back decoded from the search parameters before it is tested.
  test.each([
    ['1234', undefined],
    ['12345', '12345'],
    ['1'.repeat(30), '1'.repeat(30)],
    ['1'.repeat(31), undefined],
    ['12a45', undefined],
    ['', undefined],
    ['١٢٣٤٥', undefined], // digits of another script are not ASCII digits
  ])('a guild parameter %j keeps the route with guildDiscordId %j', (guild, expected) => {
    const route = mobileRoute(`orvanta://raids?guild=${encodeURIComponent(guild)}`, HOME);
    expect(route).toEqual(expected === undefined ? { section: 'raids' } : { section: 'raids', guildDiscordId: expected });
  });

  // An overlong id is dropped, not cut to 200 characters, since a shortened id would name
  // something else.
  test.each([
    [200, true],
    [201, false],
  ])('a raidId of %d characters is kept: %s', (length, kept) => {
    const raidId = 'r'.repeat(length);
    expect(mobileRoute(`orvanta://raids?raidId=${raidId}`, HOME)?.raidId).toBe(kept ? raidId : undefined);
  });

  test('an accented default origin matches the punycode form of a link', () => {
    // Both addresses are parsed before their origins are compared, and parsing turns the accented
    // host into its xn-- form.
    expect(mobileRoute('https://xn--guild-fsa.example/app/raids', 'https://guildé.example')).toEqual({ section: 'raids' });
  });

  test('the default origin comes from the build settings', () => {
    expect(mobileRoute('http://localhost:8787/app/alerts')).toEqual({ section: 'alerts' });
  });
});

describe('notificationRoute', () => {
  // An empty `raidId` is kept here, unlike in `mobileRoute`, which drops it. One that is too long
  // or not a string is left out, and the route still opens the raids.
  test.each([
    [{ type: 'raid', guildDiscordId: GUILD, raidId: 'r-9' }, { section: 'raids', guildDiscordId: GUILD, raidId: 'r-9' }],
    [{ type: 'raid', guildDiscordId: GUILD, raidId: '' }, { section: 'raids', guildDiscordId: GUILD, raidId: '' }],
    [{ type: 'raid', guildDiscordId: GUILD, raidId: 'x'.repeat(201) }, { section: 'raids', guildDiscordId: GUILD }],
    [{ type: 'raid', guildDiscordId: GUILD, raidId: 42 }, { section: 'raids', guildDiscordId: GUILD }],
    [{ type: 'raid', guildDiscordId: GUILD }, { section: 'raids', guildDiscordId: GUILD }],
  ])('%j gives %j', (data, route) => {
    expect(notificationRoute(data)).toEqual(route);
  });

  // The guild id must be a string: the number 123456789 is refused although its digits would fit
  // the pattern.
  test.each([
    [null],
    ['raid'],
    [[{ type: 'raid', guildDiscordId: GUILD }]],
    [{ type: 'news', guildDiscordId: GUILD }],
    [{ type: 'Raid', guildDiscordId: GUILD }],
    [{ type: 'raid', guildDiscordId: 123456789 }],
    [{ type: 'raid', guildDiscordId: '' }],
    [{ type: 'raid', guildDiscordId: '1234' }],
  ])('%j gives no route', (data) => {
    expect(notificationRoute(data)).toBeNull();
  });
});
