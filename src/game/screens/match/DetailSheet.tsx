// A card shown large: a tap anywhere, the system back or Escape closes it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { cardOf } from '../..';
import { CardFace, STONE } from '../faces';
import { Sheet } from './Sheet';

export const DetailSheet = memo(function DetailSheet({ card, onClose, lang }: { card: string; onClose: () => void; lang: Lang }) {
  const record = cardOf(card, lang);
  return (
    <Sheet onClose={onClose} label={record.name}>
      <CardFace card={record} width={230} lang={lang} />
      <Pressable role="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{w('close', lang)}</Text>
      </Pressable>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  close: { minHeight: 44, minWidth: 120, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderRadius: 10, borderWidth: 1, borderColor: STONE.gold },
  closeText: { color: STONE.gold, fontSize: 15, fontWeight: '700' },
});
