// Version numbers of installable releases: "major.minor.patch", each of 1 to 4 digits.

export interface Version {
  major: number;
  minor: number;
  patch: number;
}

// A release tag: "mobile-v1.4.0", optionally with a suffix such as "-rc.2".
const RELEASE_TAG = /^mobile-v(\d{1,4})\.(\d{1,4})\.(\d{1,4})(?:-[A-Za-z0-9.-]{1,30})?$/;
// The lookahead keeps "1.2.34567" from reading as 1.2.3456.
const VERSION_START = /^(\d{1,4})\.(\d{1,4})\.(\d{1,4})(?!\d)/;

function versionOf(match: RegExpExecArray | null): Version | null {
  if (!match) return null;
  return { major: Number(match[1]), minor: Number(match[2]), patch: Number(match[3]) };
}

/** The version a release tag names, or null when the text is not a release tag. */
export function versionFromTag(tag: unknown): Version | null {
  return typeof tag === 'string' ? versionOf(RELEASE_TAG.exec(tag)) : null;
}

/** The version a version text begins with ("1.4.0", " 1.4.0-preview "); null when it begins with none. */
export function parseVersion(text: unknown): Version | null {
  return typeof text === 'string' ? versionOf(VERSION_START.exec(text.trim())) : null;
}

/** Whether `a` is newer than `b`, comparing major, then minor, then patch by number. */
export function isNewer(a: Version, b: Version): boolean {
  if (a.major !== b.major) return a.major > b.major;
  if (a.minor !== b.minor) return a.minor > b.minor;
  return a.patch > b.patch;
}

export function formatVersion({ major, minor, patch }: Version): string {
  return `${major}.${minor}.${patch}`;
}
