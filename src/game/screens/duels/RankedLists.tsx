// The ranked matches in progress and the season ladder, global or for the player's server.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../..';
import type { DuelInfo, Ladder } from '../..';
import { classTextColor, colors, common, messageOf, SegmentedTabs } from '../../../ui';
import type { Lang, LoadState } from '../../../ui';
import { Panel, PanelTitle, Spinner, Tag } from './bits';
import { LadderList } from './LadderList';
import { classLabelOf } from './look';
import { roundLine } from './rowText';
import type { LadderChoice } from './useRanked';

/**
 * Draws one pressable row for each duel in the order given. The player's turn adds a tag, the gold
 * style and the 'play2' label; otherwise the row reads 'view'. Both kinds open the duel through
 * the same callback.
 */
export function ActivePanel({
  active,
  lang,
  now,
  busy,
  open,
}: {
  active: DuelInfo[];
  lang: Lang;
  now: number;
  /**
   * Disables every row at once, so a second duel cannot be opened while a request is running.
   */
  busy: boolean;
  open: (id: string) => void;
}) {
  // With no duels the whole panel goes, title included, rather than leaving an empty box.
  if (active.length === 0) return null;
  return (
    <Panel title={w('rankedActive', lang)}>
      {active.map((duel) => {
        const vs = w('vs', lang, { name: duel.opponent.name });
        // An opponent without a class label gets no prefix, so the line starts directly with the
        // round text.
        const cls = classLabelOf(duel.opponent.cls, lang);
        // Gives the text and an `urgent` flag. Urgency colours the line as an error, while the
        // nested class name keeps its own colour.
        const round = roundLine(duel, lang, now);
        const go = w(duel.yourTurn ? 'play2' : 'view', lang);
        return (
          <Pressable
            key={duel.id}
            role="button"
            disabled={busy}
            onPress={() => open(duel.id)}
            style={[common.row, styles.row]}
          >
            <View style={styles.middle}>
              <View style={styles.first}>
                <Text numberOfLines={1} style={styles.vs}>
                  {vs}
                </Text>
                {duel.yourTurn ? <Tag text={w('yourMove', lang)} color={colors.green} filled /> : null}
              </View>
              <Text style={[styles.small, round.urgent ? { color: colors.error } : null]}>
                {cls ? <Text style={{ color: classTextColor(duel.opponent.cls) }}>{`${cls} · `}</Text> : null}
                {round.text}
              </Text>
            </View>
            <Text style={duel.yourTurn ? styles.play : styles.view}>{`${go} ›`}</Text>
          </Pressable>
        );
      })}
    </Panel>
  );
}

/**
 * Shows the heading and scope tabs in every load state, so the player can switch scope even while
 * a ladder loads or after it failed. An empty season leaves the heading as the ladder label alone.
 */
export function LadderPanel({
  ladder,
  season,
  scope,
  setScope,
  lang,
}: {
  ladder: LoadState<Ladder>;
  season: string;
  scope: LadderChoice;
  setScope: (scope: LadderChoice) => void;
  lang: Lang;
}) {
  // Takes the first board only. Null covers a ladder that is not ready, missing data and an empty
  // board list; the error and loading branches are tested before `board`, so the "nobody has
  // played" text appears just for a ready ladder.
  const board = ladder.state === 'ready' ? (ladder.data?.boards[0] ?? null) : null;
  return (
    <Panel title={<PanelTitle text={season ? `${w('ladder', lang)} · ${season}` : w('ladder', lang)} />}>
      <SegmentedTabs<LadderChoice>
        options={[
          { value: 'global', label: w('global', lang) },
          { value: 'guild', label: w('myServer', lang) },
        ]}
        value={scope}
        onChange={setScope}
      />
      {ladder.state === 'error' ? (
        <Text role="alert" style={common.error}>
          {messageOf(ladder.error, w('failed', lang))}
        </Text>
      ) : ladder.state === 'loading' ? (
        <Spinner label={w('ladder', lang)} />
      ) : board ? (
        <LadderList board={board} lang={lang} ranked empty={w('noLadder', lang)} />
      ) : (
        <Text style={common.muted}>{w('noLadder', lang)}</Text>
      )}
    </Panel>
  );
}

/**
 * `flexShrink` on `vs` lets a long name be cut to one line instead of pushing the turn tag out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52 },
  middle: { flex: 1, gap: 3 },
  first: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  vs: { color: colors.text, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  small: { color: colors.muted, fontSize: 12 },
  play: { color: colors.gold, fontSize: 14, fontWeight: '700' },
  view: { color: colors.text, fontSize: 14, fontWeight: '600' },
});
