// Where the card game stands in the Me tab: its teaser panel and its home screen. These hold the place
// with the game's own words until the game's screens are wired in; the inputs are theirs already.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SessionRecord } from '../../app';
// The teaser needs only the game's texts; the rest of the game stays out of the first bundle.
import { w } from '../../game/texts';
import { Card, colors, common } from '../../ui';
import type { Lang } from '../../ui';

export interface GameTeaserSlotProps {
  lang: Lang;
  onOpen: () => void;
}

export function GameTeaserSlot({ lang, onOpen }: GameTeaserSlotProps) {
  return (
    <Card edge={colors.gold}>
      <Text role="heading" aria-level={2} style={common.heroTitle}>
        {w('title', lang)}
      </Text>
      <Text style={common.muted}>{w('intro', lang)}</Text>
      <Pressable role="button" onPress={onOpen} style={common.primary}>
        <Text style={common.primaryText}>{w('open', lang)}</Text>
      </Pressable>
    </Card>
  );
}

export interface GameHomeSlotProps {
  lang: Lang;
  /** None in sample mode or signed out: the game then runs against its sample server. */
  session: SessionRecord | null;
  /** The class of the member's main character, or none. */
  defaultClass: string | null;
  onBack: () => void;
}

export function GameHomeSlot({ lang, session, onBack }: GameHomeSlotProps) {
  return (
    <View style={styles.home}>
      <Pressable role="button" onPress={onBack} style={common.textButton}>
        <Text style={common.textButtonLabel}>{w('back', lang)}</Text>
      </Pressable>
      <Text role="heading" aria-level={1} style={common.title}>
        {w('title', lang)}
      </Text>
      <Text style={common.intro}>{session === null ? w('sample', lang) : w('intro', lang)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { gap: 12 },
});
