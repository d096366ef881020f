import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { colors, spaceChooses } from '../../../ui';
import type { Rarity } from '../..';
import { RARITIES, w } from '../..';
import { RARITY_EDGE, STONE } from '../faces';
import { rarityChipLabel, rarityLetter } from './collectionText';
import { TAG_INK } from './palette';

export interface RarityChipsProps {
  value: Rarity | 'all';
  onChange: (value: Rarity | 'all') => void;
  lang: Lang;
}

interface Chip {
  value: Rarity | 'all';
  text: string;
  name: string;
  edge: string;
  fill: string;
}

/** One chip per rarity in its frame colour, and All; a group of radio buttons to assistive technology. */
export function RarityChips({ value, onChange, lang }: RarityChipsProps) {
  const chips: Chip[] = [
    { value: 'all', text: w('all', lang), name: w('all', lang), edge: STONE.line, fill: colors.gold },
    ...RARITIES.map((rarity) => ({
      value: rarity,
      text: rarityLetter(rarity),
      name: rarityChipLabel(rarity, lang),
      edge: RARITY_EDGE[rarity],
      fill: RARITY_EDGE[rarity],
    })),
  ];
  return (
    <View role="radiogroup" style={styles.row}>
      {chips.map((chip) => {
        const on = chip.value === value;
        const idle = chip.value === 'all' ? colors.muted : chip.edge;
        return (
          <Pressable
            key={chip.value}
            role="radio"
            aria-checked={on}
            aria-label={chip.name}
            onPress={() => onChange(chip.value)}
            {...spaceChooses(() => onChange(chip.value))}
            style={[styles.chip, { borderColor: chip.edge }, on ? { backgroundColor: chip.fill, borderColor: chip.fill } : null]}
          >
            <Text style={[styles.text, on ? styles.textOn : { color: idle }]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 44,
    minHeight: 36,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '700' },
  textOn: { color: TAG_INK, fontWeight: '800' },
});
