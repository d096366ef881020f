import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { buildSettings, platform } from '../platform';
import { colors, fillPlaceholders, twoLang } from '../ui';
import type { Lang } from '../ui';
import { checkForNewApk } from './checkForNewApk';
import type { ReleaseOffer } from './releaseListing';
import { readApkCache, writeApkCache } from './session';

const TEXTS = twoLang({
  en: { text: 'New version {version} available · Download', label: 'New version {version} available. Download' },
  fr: {
    text: 'Nouvelle version {version} disponible · Télécharger',
    label: 'Nouvelle version {version} disponible. Télécharger',
  },
});

/** Only builds of this update channel are installed from the repository's releases. */
const RELEASE_CHANNEL = 'preview';

function updateChannel(): string | null {
  try {
    return platform.updates.channel;
  } catch {
    return null;
  }
}

/** The release offer for this run: looked for once, when the shell first appears, on preview builds only. */
export function useUpdateOffer(): ReleaseOffer | null {
  const [offer, setOffer] = useState<ReleaseOffer | null>(null);
  useEffect(() => {
    if (updateChannel() !== RELEASE_CHANNEL) return;
    let live = true;
    void checkForNewApk({
      now: Date.now(),
      installedVersion: buildSettings.version,
      readCache: readApkCache,
      writeCache: writeApkCache,
    }).then((found) => {
      if (live && found) setOffer(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return offer;
}

export interface UpdateBannerProps {
  lang: Lang;
  offer: ReleaseOffer;
}

/** A full-width line offering the newer package; it opens the download in the system browser. */
export function UpdateBanner({ lang, offer }: UpdateBannerProps) {
  const texts = TEXTS(lang);
  const params = { version: offer.version };
  return (
    <Pressable
      role="link"
      aria-label={fillPlaceholders(texts.label, params)}
      onPress={() => {
        platform.links.openUrl(offer.url).catch(() => undefined);
      }}
      style={styles.banner}
    >
      <Text style={styles.text}>{fillPlaceholders(texts.text, params)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.panel,
    borderBottomWidth: 1,
    borderBottomColor: colors.gold,
  },
  text: { color: colors.gold, fontSize: 13, fontWeight: '700' },
});
