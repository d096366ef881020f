import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { common, FailedLoad } from '../../../ui';
import { STONE } from '../faces/palette';
import { useHeadingFocus } from '../headingFocus';

export interface HomeHeadProps {
  lang: Lang;
  sample: boolean;
  onBack: () => void;
}

/** The way back to the Me tab, the game's title and what this game is (the sample or the server's). */
export function HomeHead({ lang, sample, onBack }: HomeHeadProps) {
  const heading = useHeadingFocus();
  return (
    <View style={styles.head}>
      <Pressable role="button" onPress={onBack} style={common.textButton}>
        <Text style={common.textButtonLabel}>{w('back', lang)}</Text>
      </Pressable>
      <Text ref={heading} role="heading" aria-level={1} style={[common.title, styles.title]}>
        {w('title', lang)}
      </Text>
      <Text style={common.intro}>{w(sample ? 'sample' : 'intro', lang)}</Text>
    </View>
  );
}

export interface ErrorPanelProps {
  lang: Lang;
  message: string;
  sample: boolean;
  onRetry: () => void;
  onUseSample: () => void;
}

/** A failed load or start, with Try again and, off the sample, the way to the sample game. */
export function ErrorPanel({ lang, message, sample, onRetry, onUseSample }: ErrorPanelProps) {
  return (
    <FailedLoad frame="card" message={message} retryLabel={w('retry', lang)} onRetry={onRetry}>
      {sample ? null : (
        <Pressable role="button" onPress={onUseSample} style={common.textButton}>
          <Text style={common.textButtonLabel}>{w('useSample', lang)}</Text>
        </Pressable>
      )}
    </FailedLoad>
  );
}

const styles = StyleSheet.create({
  head: { gap: 6 },
  title: { color: STONE.gold },
});
