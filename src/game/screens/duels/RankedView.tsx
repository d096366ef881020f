// The Ranked play mode: the player's standing, the ranked queue, ranked matches in progress, the ladder.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../..';
import type { ClassKey, DuelAnswer, VexaService } from '../..';
import { common } from '../../../ui';
import type { Lang } from '../../../ui';
import { Spinner } from './bits';
import { QueuePanel } from './QueuePanel';
import { ActivePanel, LadderPanel } from './RankedLists';
import { StandingPanel } from './StandingPanel';
import { useRanked } from './useRanked';

export interface RankedViewProps {
  api: VexaService;
  lang: Lang;
  /** The class shared with the rest of the game home. */
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  /** Opens a ranked duel; the game home ignores an answer without a match to show. */
  onOpen: (answer: DuelAnswer) => void;
}

export function RankedView({ api, lang, cls, setCls, onOpen }: RankedViewProps) {
  const screen = useRanked({ api, lang, cls, onOpen });
  const { state, now } = screen;
  const status = state.status;
  if (status === null) {
    if (state.error === null) return <Spinner label={w('rankedTitle', lang)} />;
    return (
      <View style={styles.view}>
        <Text role="alert" style={common.error}>
          {state.error}
        </Text>
        <Pressable role="button" onPress={() => void screen.retry()} style={common.textButton}>
          <Text style={common.textButtonLabel}>{w('retry', lang)}</Text>
        </Pressable>
      </View>
    );
  }
  const open = (id: string) => void screen.open(id);
  return (
    <View style={styles.view}>
      <StandingPanel status={status} lang={lang} now={now} />
      <QueuePanel
        state={state}
        lang={lang}
        now={now}
        cls={cls}
        setCls={setCls}
        join={() => void screen.join()}
        leave={() => void screen.leave()}
        open={open}
      />
      <ActivePanel active={status.active} lang={lang} now={now} busy={state.busy} open={open} />
      <LadderPanel ladder={screen.ladder} season={status.season} scope={screen.scope} setScope={screen.setScope} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
});
