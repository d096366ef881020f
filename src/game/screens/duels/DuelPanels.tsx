// The duel screen's challenges received and its list of matches against guildmates.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CLASS_LABEL, w } from '../..';
import type { ClassKey, DuelInfo } from '../..';
import { classTextColor, colors, common } from '../../../ui';
import type { Lang } from '../../../ui';
import { Panel, Spinner, SubTitle } from './bits';
import { DuelRow } from './DuelRow';
import type { DuelBuckets } from './buckets';
import type { DuelAction } from './useDuels';

/** Finished duels shown under "Recent". */
const RECENT_ROWS = 5;
/**
 * Statuses whose row under "Recent" gets an open button. For a status outside the set, such as
 * declined or cancelled, onOpen is passed as undefined and DuelRow draws no button, though the row
 * itself still counts toward the five.
 */
const REPLAYABLE = new Set<DuelInfo['status']>(['won', 'lost', 'draw']);

/**
 * What both panels take. They share one acting id, so an action begun in one panel also turns off
 * the answer controls of the other.
 */
interface ActProps {
  lang: Lang;
  now: number;
  /** The id of the duel being acted on. */
  acting: string | null;
  /**
   * Returns nothing to wait for: progress comes back through acting. The panels send 'decline'
   * both to refuse a challenge received and to withdraw one sent.
   */
  act: (action: DuelAction, duel: DuelInfo) => void;
}

/**
 * Draws nothing at all without a challenge, title included. The class shown is the player's own
 * current choice, the same for every row; act is handed only the action and the duel, so the class
 * sent with an accept has to come from the owner of act.
 */
export function IncomingPanel({ incoming, cls, lang, now, acting, act }: ActProps & { incoming: DuelInfo[]; cls: ClassKey }) {
  if (incoming.length === 0) return null;
  // True for an action on any duel, not just one listed here. With challenges a and b and acting
  // 'a', the buttons of both rows are disabled, while aria-busy is set on the row of a alone.
  const busy = acting !== null;
  return (
    <Panel title={w('incoming', lang)} gold>
      {incoming.map((duel) => {
        // Goes into the spoken names of both buttons, so that several rows can be told apart:
        // "Accept vs Brann" rather than a repeated "Accept".
        const vs = w('vs', lang, { name: duel.opponent.name });
        const accepting = acting === duel.id;
        return (
          <DuelRow key={duel.id} duel={duel} lang={lang} now={now}>
            <Text style={common.muted}>
              {`${w('playAs', lang)}: `}
              <Text style={[styles.cls, { color: classTextColor(cls) }]}>{CLASS_LABEL[lang][cls]}</Text>
              {` · ${w(duel.live ? 'liveTurns' : 'asyncTurns', lang)}`}
            </Text>
            <View style={styles.answers}>
              <Pressable
                role="button"
                aria-label={`${w('accept', lang)} ${vs}`}
                aria-busy={accepting}
                disabled={busy}
                onPress={() => act('accept', duel)}
                style={[common.primary, styles.answer, busy ? styles.off : null]}
              >
                {accepting ? (
                  <ActivityIndicator color={colors.ink} />
                ) : (
                  <Text style={common.primaryText}>{w('accept', lang)}</Text>
                )}
              </Pressable>
              <Pressable
                role="button"
                aria-label={`${w('decline', lang)} ${vs}`}
                disabled={busy}
                onPress={() => act('decline', duel)}
                style={[common.secondary, styles.answer, busy ? styles.off : null]}
              >
                <Text style={common.secondaryText}>{w('decline', lang)}</Text>
              </Pressable>
            </View>
          </DuelRow>
        );
      })}
    </Panel>
  );
}

/**
 * Draws up to three groups in a fixed order: matches in play, challenges sent, recent results. The
 * spinner depends on loaded alone, and the empty text waits for loaded, so a list still on its way
 * isn't announced as empty.
 */
export function MatchesPanel({
  buckets,
  loaded,
  lang,
  now,
  acting,
  act,
}: ActProps & { buckets: DuelBuckets; loaded: boolean }) {
  // Duels waiting for the player's move come before those waiting for the opponent.
  const playing = [...buckets.yourTurn, ...buckets.waiting];
  // Finished duels don't count, so a player who has only those sees the empty text above "Recent".
  const nothing = playing.length === 0 && buckets.outgoing.length === 0;
  // Keeps the order of the bucket, so finished has to arrive newest first for these to be the
  // latest five.
  const recent = buckets.finished.slice(0, RECENT_ROWS);
  return (
    <Panel title={w('yourMatches', lang)}>
      {!loaded ? <Spinner label={w('yourMatches', lang)} /> : null}
      {loaded && nothing ? <Text style={common.muted}>{w('noDuels', lang)}</Text> : null}
      {playing.map((duel) => (
        <DuelRow key={duel.id} duel={duel} lang={lang} now={now} onOpen={() => act('open', duel)} />
      ))}
      {buckets.outgoing.length > 0 ? (
        <>
          <SubTitle text={w('outgoing', lang)} />
          {buckets.outgoing.map((duel) => (
            <DuelRow key={duel.id} duel={duel} lang={lang} now={now}>
              <Pressable
                role="button"
                aria-label={`${w('withdraw', lang)} ${w('vs', lang, { name: duel.opponent.name })}`}
                disabled={acting !== null}
                onPress={() => act('decline', duel)}
                style={[common.textButton, styles.withdraw, acting !== null ? styles.off : null]}
              >
                <Text style={common.textButtonLabel}>{w('withdraw', lang)}</Text>
              </Pressable>
            </DuelRow>
          ))}
        </>
      ) : null}
      {recent.length > 0 ? (
        <>
          <SubTitle text={w('recent', lang)} />
          {recent.map((duel) => (
            <DuelRow
              key={duel.id}
              duel={duel}
              lang={lang}
              now={now}
              onOpen={REPLAYABLE.has(duel.status) ? () => act('open', duel) : undefined}
            />
          ))}
        </>
      ) : null}
    </Panel>
  );
}

/**
 * The withdraw margin of 46 is the 36 wide avatar plus the gap of 10 in DuelRow, which starts the
 * button under the name; change them together. Its negative margins take back height that the row
 * gap and the button would add.
 */
const styles = StyleSheet.create({
  cls: { fontWeight: '700' },
  answers: { flexDirection: 'row', gap: 8 },
  answer: { flex: 1, minHeight: 44 },
  withdraw: { marginLeft: 46, marginTop: -12, marginBottom: -8 },
  off: { opacity: 0.5 },
});
