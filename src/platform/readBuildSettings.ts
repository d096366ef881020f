// Build settings from the app's configuration (app.json `expo`), read as outside data: a setting that is
// missing or not a text takes the value committed in app.json, so a stripped manifest cannot blank one.
import appJson from '../../app.json';
import type { BuildSettings } from './types';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Reads the settings from an Expo config object (any value); `committed` is app.json's `expo`. */
export function readBuildSettings(config: unknown, committed: unknown = appJson.expo): BuildSettings {
  const read = (path: readonly string[]): string | null => {
    const at = (root: unknown) => text(path.reduce<unknown>((value, key) => field(value, key), root));
    return at(config) ?? at(committed);
  };
  const extra = (key: string) => read(['extra', key]) ?? '';
  return {
    version: read(['version']) ?? '',
    defaultServerOrigin: extra('defaultServerOrigin'),
    releaseApiBase: extra('releaseApiBase'),
    releaseOwner: extra('releaseOwner'),
    releaseRepoUrl: extra('releaseRepoUrl'),
    newsDomain: extra('newsDomain'),
    newsPage: extra('newsPage'),
    blizzardNewsUrl: extra('blizzardNewsUrl'),
    pushProjectId: read(['extra', 'eas', 'projectId']),
  };
}
