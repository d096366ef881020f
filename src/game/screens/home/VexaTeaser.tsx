// The game's panel on the Me tab. It is drawn before the game has loaded, so it takes only the game's
// texts and the card back picture: nothing here may pull in the rest of the game or the whole text catalogue.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { Card, colors, common } from '../../../ui';
import { entryText } from '../../texts/entryTexts';
import { STONE } from '../faces/stone';

const BACK = require('../../../../assets/vexa/card-back.webp');

const BACK_WIDTH = 44;

export interface VexaTeaserProps {
  lang: Lang;
  onOpen: () => void;
}

/** Two turned card backs, the game's title and intro, and the button that opens the game. */
export function VexaTeaser({ lang, onOpen }: VexaTeaserProps) {
  return (
    <Card edge={STONE.gold} style={styles.panel}>
      <View style={styles.top}>
        <View aria-hidden style={styles.backs}>
          <TeaserBack turn="-8deg" />
          <TeaserBack turn="6deg" overlap />
        </View>
        <View style={styles.words}>
          <Text role="heading" aria-level={2} style={common.heroTitle}>
            {entryText('title', lang)}
          </Text>
          <Text style={common.muted}>{entryText('intro', lang)}</Text>
        </View>
      </View>
      <Pressable role="button" onPress={onOpen} style={common.primary}>
        <Text style={common.primaryText}>{entryText('open', lang)}</Text>
      </Pressable>
    </Card>
  );
}

/** A small card back: the picture in a gold frame, width × 1.4 tall. */
function TeaserBack({ turn, overlap = false }: { turn: string; overlap?: boolean }) {
  return (
    <View style={[styles.back, { transform: [{ rotate: turn }] }, overlap && styles.overlap]}>
      <Image source={BACK} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderColor: STONE.gold },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  backs: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  back: {
    width: BACK_WIDTH,
    height: BACK_WIDTH * 1.4,
    borderWidth: 3,
    borderColor: STONE.gold,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.panel,
  },
  overlap: { marginLeft: -24 },
  picture: { width: '100%', height: '100%' },
  words: { flex: 1, gap: 4 },
});
