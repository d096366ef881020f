// The player's hand: a row of cards that scrolls sideways. Each card is a button named by its name and
// cost, saying whether it can be played now or is marked for replacement.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { cardOf } from '../..';
import { matchSpeech } from '../../texts';
import { pressedState } from '../../../platform';
import type { Lang } from '../../../ui';
import { STONE } from './palette';
import { HandStandIn } from './standIn';
import { stateProps } from './stateWords';

export interface HandSlotProps {
  index: number;
  card: string;
  playable: boolean;
  picked: boolean;
  marked: boolean;
  onPress: (index: number, card: string) => void;
  onLongPress: (card: string) => void;
  lang: Lang;
}

export const HandSlot = memo(function HandSlot(props: HandSlotProps) {
  const { index, card, playable, picked, marked, onPress, onLongPress, lang } = props;
  const record = cardOf(card, lang);
  return (
    <Pressable
      role="button"
      aria-label={`${record.name}, ${record.cost} mana`}
      {...pressedState(picked || marked)}
      {...stateProps([marked ? 'toReplace' : playable && 'playable'], lang)}
      onPress={() => onPress(index, card)}
      onLongPress={() => onLongPress(card)}
      style={[styles.slot, picked ? styles.picked : null]}
    >
      <HandStandIn card={card} lang={lang} frame={picked ? STONE.gold : playable ? '#9fd0ff' : STONE.line} />
    </Pressable>
  );
});

export interface HandRowProps {
  hand: readonly string[];
  /** Positions that can be played now (all of them while the starting hand is chosen). */
  playable: ReadonlySet<number>;
  picked: number | null;
  marked: ReadonlySet<number>;
  onCard: (index: number, card: string) => void;
  onLongCard: (card: string) => void;
  lang: Lang;
}

export const HandRow = memo(function HandRow({ hand, playable, picked, marked, onCard, onLongCard, lang }: HandRowProps) {
  return (
    <View role="group" aria-label={matchSpeech('yourHand', lang)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {hand.map((card, i) => (
          <HandSlot
            key={i}
            index={i}
            card={card}
            playable={playable.has(i)}
            picked={picked === i}
            marked={marked.has(i)}
            onPress={onCard}
            onLongPress={onLongCard}
            lang={lang}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: 6, paddingTop: 12, paddingBottom: 4, paddingHorizontal: 2 },
  slot: { borderRadius: 8 },
  picked: { transform: [{ translateY: -10 }] },
});
