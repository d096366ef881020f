import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SessionRecord } from '../../app';
import { entryText } from '../../game/screens/entry';
import type { Lang } from '../../ui';
import { colors, common, FailedLoad } from '../../ui';
import type { GameLoader, GameModule } from './loadGame';
import { gameLoader } from './loadGame';

export interface GameHomeProps {
  lang: Lang;
  /** None in the sample guild or signed out: the game then runs on its sample server. */
  session: SessionRecord | null;
  /** The class of the member's main character, or none. */
  defaultClass: string | null;
  onBack: () => void;
  /** Where the game's screens come from; tests give their own. */
  loader?: GameLoader;
}

type Loading = { game: GameModule } | { failed: true } | null;

/** The game home, once its chunk has loaded: a spinner meanwhile, and Try again when the load fails. */
export function GameHome({ lang, session, defaultClass, onBack, loader = gameLoader }: GameHomeProps) {
  const [state, setState] = useState<Loading>(() => {
    const game = loader.loaded();
    return game !== null ? { game } : null;
  });
  const [attempt, setAttempt] = useState(0);
  const ready = state !== null && 'game' in state;

  useEffect(() => {
    if (ready) return;
    let live = true;
    loader.load().then(
      (game) => live && setState({ game }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [ready, attempt, loader]);

  if (state !== null && 'game' in state) {
    const { VexaHome } = state.game;
    return <VexaHome lang={lang} session={session} defaultClass={defaultClass} onBack={onBack} />;
  }
  return (
    <View style={styles.wait}>
      <Pressable role="button" onPress={onBack} style={common.textButton}>
        <Text style={common.textButtonLabel}>{entryText('back', lang)}</Text>
      </Pressable>
      {state === null ? (
        <ActivityIndicator size="large" color={colors.gold} aria-label={entryText('title', lang)} />
      ) : (
        <FailedLoad
          frame="card"
          message={entryText('failed', lang)}
          retryLabel={entryText('retry', lang)}
          onRetry={() => {
            setState(null);
            setAttempt((n) => n + 1);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { gap: 14 },
});
