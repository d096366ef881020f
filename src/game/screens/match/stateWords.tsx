// The states the match screen shows by colour (playable, ready to attack, target, to replace), given to
// the accessibility tree in words without changing any control's name: as the hint on the phone and as
// a description on the page, which points at one hidden text per state.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { matchSpeech } from '../../texts';
import type { Lang } from '../../../ui';

export type StateWord = 'playable' | 'readyToAttack' | 'target' | 'toReplace';

const WORDS: readonly StateWord[] = ['playable', 'readyToAttack', 'target', 'toReplace'];
const idOf = (word: StateWord): string => `match-state-${word}`;

/** The props that tell a control's states, or none. */
export function stateProps(
  words: readonly (StateWord | false | null | undefined)[],
  lang: Lang,
): { accessibilityHint?: string; 'aria-describedby'?: string } {
  const shown = words.filter((word): word is StateWord => typeof word === 'string');
  if (shown.length === 0) return {};
  return {
    accessibilityHint: shown.map((word) => matchSpeech(word, lang)).join(', '),
    'aria-describedby': shown.map(idOf).join(' '),
  };
}

/** The hidden texts that the page's descriptions point at; drawn once per match screen. */
export const StateWords = memo(function StateWords({ lang }: { lang: Lang }) {
  return (
    <View style={styles.hidden} aria-hidden>
      {WORDS.map((word) => (
        <Text key={word} nativeID={idOf(word)}>
          {matchSpeech(word, lang)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { display: 'none' } });
