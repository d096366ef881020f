/*
 * Draws the raids segment from documents its parent has already loaded; it requests nothing
 * itself. `Raids` reads one clock and passes the time down to the next-raid box and the calendar
 * rows, which both show it through `WhenLine`. Standings are required, since the raids come from
 * the same record, while a missing hub or manage document just leaves its part out. Event links
 * are taken from a raid's note and handed to the platform.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HubRecord, ManageRecord, NextRaid, Raid, StandingsRecord } from '../../api';
import { discordEventLink } from '../../api';
import { platform } from '../../platform';
import type { Lang } from '../../ui';
import { common, formatPr, formatWhen, roleLabel, t, useClock } from '../../ui';
import { COUNTDOWN_TICK_MS } from './countdown';
import { CoreList } from './CoreList';
import { LootOutlook } from './LootOutlook';
import { RaidCountdown } from './RaidCountdown';
import { epGpLine, mineName, shownStandings, whenAndCore } from './rosterLines';

/**
 * `error` is shown only while `standings` is null; once there is a record, the page is drawn and
 * the error is ignored.
 */
export interface RaidsProps {
  lang: Lang;
  hub: HubRecord | null;
  manage: ManageRecord | null;
  standings: StandingsRecord | null;
  error?: string | null;
}

/**
 * The next raid, the raid calendar, the EP/GP standings, the member's loot outlook and each raid core's
 * priority list. Raid times count down while the segment is shown.
 */
export function Raids({ lang, hub, manage, standings, error }: RaidsProps) {
  // Called before the early return, because hooks must run on each render. One clock for the whole
  // segment keeps the countdowns of the same raid, in the box and in the calendar, in step.
  const now = useClock(COUNTDOWN_TICK_MS);
  // With neither a record nor an error nothing is drawn.
  if (!standings) return error ? <Text style={common.error}>{error}</Text> : null;
  // The rows arrive marked as the member's or not, put in order and cut to length. They are keyed
  // below by index and name together, so a name that occurs twice still gets two distinct keys.
  const rows = shownStandings(standings.standings, hub);
  return (
    <>
      <Text style={common.intro}>{t(lang, 'raidIntro')}</Text>
      <NextRaidBox lang={lang} raid={standings.nextRaid} now={now} />

      <Text style={[common.label, styles.section]}>{t(lang, 'upcoming')}</Text>
      {standings.raids.length === 0 ? (
        <Text style={common.muted}>{t(lang, 'noUpcoming')}</Text>
      ) : (
        <View>
          {standings.raids.map((raid) => (
            <RaidRow key={raid.id} lang={lang} raid={raid} now={now} />
          ))}
        </View>
      )}

      <Text style={[common.label, styles.section]}>{t(lang, 'standings')}</Text>
      {rows.length === 0 ? (
        <Text style={common.muted}>{t(lang, 'noStandings')}</Text>
      ) : (
        <View>
          {rows.map((row, index) => (
            <View key={`${index}:${row.character}`} style={[common.row, styles.listRow]}>
              <Text style={[common.body, styles.shrink]}>{mineName(row.character, row.mine, lang)}</Text>
              <Text style={common.muted}>{epGpLine(row.ep, row.gp, formatPr(row.pr))}</Text>
            </View>
          ))}
        </View>
      )}

      <LootOutlook lang={lang} hub={hub} manage={manage} standings={standings} />

      {(manage?.cores ?? [])
        .filter((core) => core.rows.length > 0)
        .map((core) => (
          <CoreList key={core.id} lang={lang} core={core} />
        ))}
    </>
  );
}

/** A raid's local date and time, its core, and how long until it starts. */
function WhenLine({ lang, at, core, now }: { lang: Lang; at: string; core: string | null; now: number }) {
  // A null core leaves the date on its own, and the countdown draws nothing once the raid has been
  // going for an hour, so the line can shrink to the date alone.
  return (
    <View style={styles.when}>
      <Text style={common.muted}>{whenAndCore(formatWhen(at, lang), core)}</Text>
      <RaidCountdown lang={lang} start={at} now={now} />
    </View>
  );
}

/**
 * The box and its label are drawn even without a raid, with a line that says so. Player keys
 * include the index because a name may repeat, and the "maybe" line is left out when nobody is on
 * it.
 */
function NextRaidBox({ lang, raid, now }: { lang: Lang; raid: NextRaid | null; now: number }) {
  return (
    <View style={common.hero}>
      <Text style={common.label}>{t(lang, 'nextRaid')}</Text>
      {raid ? (
        <>
          <Text role="heading" aria-level={3} style={common.heroTitle}>
            {raid.title}
          </Text>
          <WhenLine lang={lang} at={raid.scheduledAt} core={raid.core} now={now} />
          <Text style={common.body}>{t(lang, 'signedUp')}</Text>
          <View style={styles.players}>
            {raid.players.map((player, index) => (
              <Text key={`${index}:${player.name}`} style={common.muted}>
                {`${player.name} · ${roleLabel(player.role, lang)}`}
              </Text>
            ))}
          </View>
          {raid.maybe.length > 0 ? (
            <Text style={common.muted}>{`${t(lang, 'maybe')}: ${raid.maybe.join(', ')}`}</Text>
          ) : null}
        </>
      ) : (
        <Text style={common.muted}>{t(lang, 'noNextRaid')}</Text>
      )}
    </View>
  );
}

/** The phone's link handler takes the event to the Discord app; a refusal is not worth a message. */
function openEvent(link: string): void {
  // `openUrl` returns a promise; without the `catch` a refusal would surface as an unhandled
  // rejection.
  platform.links.openUrl(link).catch(() => undefined);
}

/**
 * One calendar entry. The Discord button depends on the note alone: no event link in it means no
 * button, and the note's text itself is not drawn.
 */
function RaidRow({ lang, raid, now }: { lang: Lang; raid: Raid; now: number }) {
  const link = discordEventLink(raid.note);
  return (
    <View style={[common.row, styles.listRow]}>
      <View style={styles.shrink}>
        <Text style={common.body}>{raid.title}</Text>
        <WhenLine lang={lang} at={raid.at} core={raid.core} now={now} />
      </View>
      {link !== null ? (
        <Pressable
          role="link"
          aria-label={`${t(lang, 'openDiscord')}: ${raid.title}`}
          onPress={() => openEvent(link)}
          style={common.textButton}
        >
          <Text style={common.textButtonLabel}>{t(lang, 'openDiscord')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `shrink` lets a long title or name wrap instead of pushing the button or the figures off the
 * row. `when` may wrap too, so on a narrow screen the countdown moves below the date.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  players: { gap: 2 },
  listRow: { paddingBottom: 6 },
  shrink: { flexShrink: 1 },
  when: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
