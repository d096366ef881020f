/*
 * Shows a card with the week's figures and the top dungeon runs, plus a link that opens the
 * server's players page in the browser. SummaryCard does the loading and turns the load state into
 * one value, which is the record, 'unavailable' or undefined. SummaryCardView draws from that
 * value alone and keeps no state, so it can be rendered without a server.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SummaryRecord } from '../../api';
import { parseSummary } from '../../api';
import type { Lang } from '../../ui';
import { Card, colors, common, StatTile, t, useLoad } from '../../ui';
import { getJson } from './getJson';
import { openPage } from './openPage';
import { Spinner } from './Spinner';
import { boardsTexts } from './texts';

export interface SummaryCardProps {
  origin: string;
  lang: Lang;
}

/** The server's weekly summary above the boards. Loaded once per origin; a language change keeps it. */
export function SummaryCard({ origin, lang }: SummaryCardProps) {
  // Parsing happens inside the loader, so an answer that parseSummary throws on ends in the same
  // error state as a failed request. The address contains no language, which is why lang is not
  // among the dependencies.
  const summary = useLoad(async (signal) => parseSummary(await getJson(`${origin}/leaderboards/summary.json`, signal)), [origin]);
  return (
    <SummaryCardView
      lang={lang}
      summary={summary.state === 'error' ? 'unavailable' : summary.data}
      onPlayers={() => openPage(`${origin}/players/`)}
    />
  );
}

export interface SummaryCardViewProps {
  lang: Lang;
  /** The summary, 'unavailable' after a failed load, undefined while the first load runs. */
  summary: SummaryRecord | 'unavailable' | undefined;
  /**
   * Called on a press of the players link, which is shown in all three states, so it must not
   * count on a loaded summary.
   */
  onPlayers: () => void;
}

/**
 * The title and the players link stay in place while the middle changes between notice, figures
 * and spinner. Runs are numbered by their place in topRuns, not by score: index 0 reads "01" and
 * index 9 reads "10".
 */
export function SummaryCardView({ lang, summary, onPlayers }: SummaryCardViewProps) {
  // Both 'unavailable' and undefined become null here, so the body below must test for
  // 'unavailable' first; otherwise a failed load would show the spinner for good.
  const record = typeof summary === 'object' ? summary : null;
  return (
    <Card edge={colors.gold}>
      <Text style={common.label}>{record ? record.season.toUpperCase() : 'ORVANTA'}</Text>
      <Text role="heading" aria-level={2} style={common.heroTitle}>
        {t(lang, 'thisWeek')}
      </Text>
      {summary === 'unavailable' ? (
        <Text style={common.muted}>{t(lang, 'summaryDown')}</Text>
      ) : record ? (
        <>
          <View style={styles.tiles}>
            <StatTile value={record.ratedRunsThisWeek} label={t(lang, 'ratedRuns')} />
            <StatTile value={record.guilds} label={t(lang, 'guilds')} />
          </View>
          {record.topRuns.map((run, index) => (
            <View key={index} style={common.row}>
              <Text style={styles.position}>{String(index + 1).padStart(2, '0')}</Text>
              <Text numberOfLines={1} style={[common.body, styles.dungeon]}>
                {run.dungeon}
              </Text>
              <Text style={styles.score}>{String(run.score)}</Text>
            </View>
          ))}
        </>
      ) : (
        <Spinner label={boardsTexts(lang).loading} />
      )}
      <Pressable role="link" onPress={onPlayers} style={common.textButton}>
        <Text style={common.textButtonLabel}>{`${t(lang, 'players')} ↗`}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 24, paddingVertical: 4 },
  position: { color: colors.gold, fontSize: 13, fontWeight: '700', minWidth: 22 },
  dungeon: { flex: 1 },
  score: { color: colors.green, fontSize: 14, fontWeight: '700' },
});
