// Addresses and notification payloads from outside the app, turned into the one small route the shell follows.
import { buildSettings, parseUrl } from '../platform';

export const ROUTE_SECTIONS = ['characters', 'reserves', 'wishlist', 'raids', 'alerts'] as const;
export type RouteSection = (typeof ROUTE_SECTIONS)[number];

export interface Route {
  section: RouteSection;
  /** 5 to 30 ASCII digits. */
  guildDiscordId?: string;
  /** At most 200 characters. */
  raidId?: string;
}

const APP_SCHEME = 'orvanta:';
const WEB_PREFIX = '/app/';
const GUILD_ID = /^[0-9]{5,30}$/;
const MAX_RAID_ID = 200;

function isSection(text: string): text is RouteSection {
  return (ROUTE_SECTIONS as readonly string[]).includes(text);
}

function sectionOf(url: URL, defaultOrigin: string): string | null {
  if (url.protocol === APP_SCHEME) {
    // orvanta://raids, orvanta:raids and orvanta:///raids all name the section.
    return url.hostname !== '' ? url.hostname : url.pathname.replace(/^\//, '');
  }
  // Web links count only on the build's own server: a guild's self-hosted server cannot route the app.
  const home = parseUrl(defaultOrigin);
  if (!home || url.origin !== home.origin) return null;
  if (!url.pathname.startsWith(WEB_PREFIX)) return null;
  return url.pathname.slice(WEB_PREFIX.length).split('/')[0];
}

/** The route an address names, or null. Never throws. */
export function mobileRoute(text: string, defaultOrigin: string = buildSettings.defaultServerOrigin): Route | null {
  try {
    if (typeof text !== 'string') return null;
    const url = parseUrl(text);
    if (!url) return null;
    const section = sectionOf(url, defaultOrigin);
    if (section === null || !isSection(section)) return null;
    const route: Route = { section };
    const guild = url.searchParams.get('guild');
    if (guild !== null && GUILD_ID.test(guild)) route.guildDiscordId = guild;
    const raidId = url.searchParams.get('raidId');
    if (raidId !== null && raidId !== '' && raidId.length <= MAX_RAID_ID) route.raidId = raidId;
    return route;
  } catch {
    return null;
  }
}

/** The route of a tapped raid notification (a device reminder or a server push), or null. */
export function notificationRoute(data: unknown): Route | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { type, guildDiscordId, raidId } = data as Record<string, unknown>;
  if (type !== 'raid' || typeof guildDiscordId !== 'string' || !GUILD_ID.test(guildDiscordId)) return null;
  const route: Route = { section: 'raids', guildDiscordId };
  // A reminder for a raid without a usable id still opens the raids.
  if (typeof raidId === 'string' && raidId.length <= MAX_RAID_ID) route.raidId = raidId;
  return route;
}
