import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import type { CollectionCard } from '../..';
import { craftable, w } from '../..';
import { CardFace } from '../faces';
import { asFace } from './asFace';
import { copiesTag, tileLabel } from './collectionText';
import { LILAC, TAG_INK } from './palette';

const TILE_WIDTH = 96;

export interface CollectionTileProps {
  entry: CollectionCard;
  dust: number;
  lang: Lang;
  onOpen: (entry: CollectionCard) => void;
}

/** One collectible in the grid: its face, dimmed until owned, with its copies and the Craft tag. */
export function CollectionTile({ entry, dust, lang, onOpen }: CollectionTileProps) {
  const copies = copiesTag(entry);
  return (
    <View style={styles.tile}>
      {/*
        The drawing stays out of the button and out of the spoken page: the button's name says all that it
        shows, and words drawn inside a labelled button would have to match that name.
      */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <CardFace card={asFace(entry)} width={TILE_WIDTH} dim={!entry.owned} typeLabel={entry.rarityLabel} collectible lang={lang} />
        {copies !== null ? <Text style={[styles.tag, styles.copies]}>{copies}</Text> : null}
        {craftable(entry, dust) ? (
          <View style={styles.craftRow}>
            <Text style={[styles.tag, styles.craft]}>{w('craft', lang)}</Text>
          </View>
        ) : null}
      </View>
      <Pressable role="button" aria-label={tileLabel(entry, dust, lang)} onPress={() => onOpen(entry)} style={styles.press} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  tag: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  copies: { position: 'absolute', top: -6, right: -6, color: TAG_INK, backgroundColor: '#f5e6c0' },
  craftRow: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  craft: { color: TAG_INK, backgroundColor: LILAC },
});
