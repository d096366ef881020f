// The Guild play mode: challenges received, matches against guildmates, the challenge form, the weekly board.
import { StyleSheet, Text, View } from 'react-native';
import type { ClassKey, DuelAnswer, DuelInfo, VexaService } from '../..';
import { common } from '../../../ui';
import type { Lang } from '../../../ui';
import { ChallengePanel } from './ChallengePanel';
import { IncomingPanel, MatchesPanel } from './DuelPanels';
import { useDuels } from './useDuels';
import { WeeklyPanel } from './WeeklyPanel';

export interface DuelsViewProps {
  api: VexaService;
  lang: Lang;
  /** The class shared with the rest of the game home. */
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  /** The duel list the game home holds; null until it has loaded. */
  duels: DuelInfo[] | null;
  /** Asks the game home to load the duel list again (it may return a promise of the load). */
  reload: () => unknown;
  /** Opens a duel that has a match to show. */
  onOpen: (answer: DuelAnswer) => void;
}

export function DuelsView({ api, lang, cls, setCls, duels, reload, onOpen }: DuelsViewProps) {
  const screen = useDuels({ api, lang, cls, duels, reload, onOpen });
  const { now, acting, buckets } = screen;
  const act = (action: Parameters<typeof screen.act>[0], duel: DuelInfo) => void screen.act(action, duel);
  return (
    <View style={styles.view}>
      {screen.error ? (
        <Text role="alert" style={common.error}>
          {screen.error}
        </Text>
      ) : null}
      <IncomingPanel incoming={buckets.incoming} cls={cls} lang={lang} now={now} acting={acting} act={act} />
      <MatchesPanel buckets={buckets} loaded={duels !== null} lang={lang} now={now} acting={acting} act={act} />
      <ChallengePanel
        lang={lang}
        form={screen.form}
        dispatch={screen.dispatch}
        partners={screen.partners}
        matches={screen.matches}
        cls={cls}
        setCls={setCls}
        onSend={() => void screen.send()}
      />
      <WeeklyPanel lang={lang} ladder={screen.ladder} boardId={screen.boardId} setBoardId={screen.setBoardId} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
});
