// The ranked queue: join with a class, the search with its wait, the match found, leaving.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../..';
import type { ClassKey } from '../..';
import { colors, common } from '../../../ui';
import type { Lang } from '../../../ui';
import { Panel, Spinner } from './bits';
import { ClassPicker } from './ClassPicker';
import { classLabelOf, queueWait } from './look';
import type { RankedState } from './rankedQueue';
import { STONE } from '../faces/palette';

/**
 * The panel holds no state of its own. The queue state, the clock and the picked class come in as
 * props, and each press goes back out through a callback.
 */
export interface QueuePanelProps {
  state: RankedState;
  lang: Lang;
  /**
   * Current time in milliseconds, compared with the queue's `since` to give the wait. The line
   * moves on when the parent passes a later value.
   */
  now: number;
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  join: () => void;
  leave: () => void;
  open: (id: string) => void;
}

/**
 * Draws one of three bodies: the match found, the running search or the join form. The first two
 * need both their phase and their data, so a phase of 'searching' with no queue falls through to
 * the join form. The error is drawn above whichever body shows, which keeps the leave button
 * reachable after a refresh fails during a search. While `busy` is set, the button of the current
 * body is disabled, so a second press cannot start another request.
 */
export function QueuePanel({ state, lang, now, cls, setCls, join, leave, open }: QueuePanelProps) {
  // A status not yet loaded and a status without a queue both become null here.
  const queue = state.status?.queue ?? null;
  return (
    <Panel>
      <Text style={common.muted}>{w('rankedIntro', lang)}</Text>
      {state.error ? (
        <Text role="alert" style={common.error}>
          {state.error}
        </Text>
      ) : null}
      {state.phase === 'matched' && state.matched ? (
        <View style={styles.found}>
          <Text style={styles.foundText}>{w('matchFound', lang, { name: state.matched.duel.opponent.name })}</Text>
          <Pressable
            role="button"
            disabled={state.busy}
            aria-busy={state.busy}
            onPress={() => state.matched && open(state.matched.duel.id)}
            style={[common.primary, state.busy ? styles.off : null]}
          >
            <Text style={common.primaryText}>{w('openMatch', lang)}</Text>
          </Pressable>
        </View>
      ) : state.phase === 'searching' && queue ? (
        <View style={styles.searching}>
          <Spinner label={w('searching', lang)} />
          <Text style={common.body}>{w('searching', lang)}</Text>
          <Text style={common.note}>{searchLine(queue.cls, queue.since, now, lang)}</Text>
          <Pressable
            role="button"
            disabled={state.busy}
            onPress={leave}
            style={[common.textButton, styles.leave, state.busy ? styles.off : null]}
          >
            <Text style={common.textButtonLabel}>{w('leaveQueue', lang)}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <Text style={styles.label}>{w('playAs', lang)}</Text>
          <ClassPicker cls={cls} setCls={setCls} lang={lang} />
          <Pressable
            role="button"
            aria-label={w('findMatch', lang)}
            aria-busy={state.busy}
            disabled={state.busy}
            onPress={join}
            style={common.primary}
          >
            {state.busy ? (
              <ActivityIndicator color={colors.ink} />
            ) : (
              <Text style={common.primaryText}>{w('findMatch', lang)}</Text>
            )}
          </Pressable>
        </>
      )}
    </Panel>
  );
}

/** "Mage · Waiting 42 s. …"; the class alone when the queue's start time cannot be read. */
function searchLine(cls: string, since: string, now: number, lang: Lang): string {
  const label = classLabelOf(cls, lang);
  const wait = queueWait(since, now, lang);
  // An unreadable start time gives a null wait, kept as null so that no sentence is built around a
  // missing number.
  const waitText = wait === null ? null : w('searchingFor', lang, { t: wait });
  // Dropping the nulls before joining keeps a stray separator out: a label of "Mage" with a null
  // wait gives "Mage", not "Mage · ".
  return [label, waitText].filter((part) => part !== null).join(' · ');
}

const styles = StyleSheet.create({
  found: { gap: 10, borderWidth: 1, borderColor: STONE.gold, borderRadius: 10, padding: 12, backgroundColor: '#1d180e' },
  foundText: { color: STONE.gold, fontSize: 16, fontWeight: '700' },
  searching: { gap: 4, alignItems: 'center' },
  leave: { alignSelf: 'center' },
  label: { color: colors.muted, fontSize: 12, fontWeight: '700', marginTop: 4 },
  off: { opacity: 0.5 },
});
