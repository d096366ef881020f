/*
 * Loads one guild's public document and draws its class mix, then its raid cores with rosters and
 * standings. PublicGuildView turns the load into a guild, a message or neither, and GuildPage
 * picks the content, the retry box or the spinner from those. GuildContent and CoreBox draw a
 * loaded guild and hold no state. Lists keep the order they arrive in; nothing is sorted here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../ui';
import { ClassName, classColor, classTextColor, colors, common, messageOf, useLoad } from '../../ui';
import { classMix } from './classMix';
import type { PublicCore, PublicGuild } from './publicGuild';
import { fetchPublicGuild } from './publicGuild';
import { Retry } from './Retry';
import { Spinner } from './Spinner';
import { BENCH_WORD, boardsTexts, detailLine, TRIAL_WORD } from './texts';

export interface PublicGuildViewProps {
  origin: string;
  lang: Lang;
  slug: string;
  onBack: () => void;
}

/** A ranked guild's public page, opened from the boards. */
export function PublicGuildView({ origin, lang, slug, onBack }: PublicGuildViewProps) {
  // `lang` is not passed to the request, but as a dependency it makes a language change load the
  // guild again.
  const guild = useLoad((signal) => fetchPublicGuild(origin, slug, signal), [origin, slug, lang]);
  // Null unless the last load failed, and GuildPage relies on that to tell a failure from a page
  // still loading. The general failure text in the current language goes along as the second
  // argument.
  const message = guild.state === 'error' ? messageOf(guild.error, boardsTexts(lang).failed) : null;
  return <GuildPage lang={lang} guild={guild.data} message={message} onBack={onBack} onRetry={guild.retry} />;
}

export interface GuildPageProps {
  lang: Lang;
  /**
   * Undefined while there is no document; with no message either, the spinner shows.
   */
  guild: PublicGuild | undefined;
  /** Why the last load failed; shown in place of the page. */
  message: string | null;
  onBack: () => void;
  onRetry: () => void;
}

/**
 * Applies to each core on its own, so a guild with three cores can show up to thirty entries.
 */
const STANDINGS_SHOWN = 10;

/**
 * A message wins over a guild that is already present. The back button sits above the branches, so
 * the reader can leave while the page is loading or after it failed.
 */
export function GuildPage({ lang, guild, message, onBack, onRetry }: GuildPageProps) {
  const texts = boardsTexts(lang);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <Pressable role="button" onPress={onBack} style={common.textButton}>
        <Text style={common.textButtonLabel}>{texts.back}</Text>
      </Pressable>
      {message !== null ? (
        <Retry lang={lang} message={message} onRetry={onRetry} />
      ) : guild ? (
        <GuildContent lang={lang} guild={guild} />
      ) : (
        <Spinner label={texts.loading} />
      )}
    </ScrollView>
  );
}

function GuildContent({ lang, guild }: { lang: Lang; guild: PublicGuild }) {
  const texts = boardsTexts(lang);
  const mix = classMix(guild);
  // Takes the first entry as the largest class, so the bars depend on classMix putting the highest
  // count first; a bigger entry further down would get a width above 100%. The 0 for an empty mix
  // is never divided by, because the bars are drawn only when there are entries.
  const top = mix.length > 0 ? mix[0].count : 0;
  return (
    <>
      <Text role="heading" aria-level={1} style={common.title}>
        {guild.name}
      </Text>
      {guild.intro !== null ? <Text style={common.intro}>{guild.intro}</Text> : null}
      {mix.length > 0 ? (
        <>
          <Text role="heading" aria-level={2} style={[common.label, styles.label]}>
            {texts.mix.toUpperCase()}
          </Text>
          <View style={common.hero}>
            {mix.map((entry) => {
              // The bar has the plain class color, while the name beside it uses classTextColor,
              // which is meant to be readable as text. Rows are keyed by class name, so a class
              // may appear only once in the mix.
              const color = classColor(entry.className);
              // Relative to the largest class, not to the whole guild: counts of 3 and 1 give 100%
              // and 33%, so the bars do not add up to 100.
              const share = Math.round((entry.count / top) * 100);
              return (
                <View key={entry.className} style={styles.mixRow}>
                  <Text numberOfLines={1} style={[styles.mixName, { color: classTextColor(entry.className) }]}>
                    {entry.className}
                  </Text>
                  <View style={styles.track}>
                    <View testID={`mix-${entry.className}`} style={[styles.fillBar, { width: `${share}%`, backgroundColor: color }]} />
                  </View>
                  <Text style={styles.count}>{String(entry.count)}</Text>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      <Text role="heading" aria-level={2} style={[common.label, styles.label]}>
        {texts.cores.toUpperCase()}
      </Text>
      {guild.cores.length === 0 ? (
        <View style={common.hero}>
          <Text style={common.muted}>{texts.noCores}</Text>
        </View>
      ) : (
        guild.cores.map((core, index) => <CoreBox key={index} lang={lang} core={core} />)
      )}
      <Text style={common.note}>{texts.professionsNote}</Text>
    </>
  );
}

/**
 * The detail line is built from class, role and the two flags, with null for a flag that is not
 * set: a benched healer reads "Monk · HEALER · bench". The words for bench and trial are
 * constants, the same in both languages. Positions are simply the index plus one, so equal points
 * still get different numbers, and an empty ranking drops its title too.
 */
function CoreBox({ lang, core }: { lang: Lang; core: PublicCore }) {
  const texts = boardsTexts(lang);
  return (
    <View style={common.hero}>
      <Text role="heading" aria-level={3} style={common.heroTitle}>
        {core.name}
      </Text>
      {core.schedule !== null ? <Text style={common.muted}>{core.schedule}</Text> : null}
      {core.roster.map((member, index) => (
        <View key={index} style={common.row}>
          <View style={styles.middle}>
            <ClassName name={member.name} className={member.className} style={{ color: classTextColor(member.className) }} />
            <Text numberOfLines={1} style={common.note}>
              {detailLine([member.className, member.role, member.bench ? BENCH_WORD : null, member.trial ? TRIAL_WORD : null])}
            </Text>
          </View>
        </View>
      ))}
      {core.ranking.length > 0 ? (
        <>
          <Text style={[common.label, styles.label]}>{texts.standings.toUpperCase()}</Text>
          {core.ranking.slice(0, STANDINGS_SHOWN).map((entry, index) => (
            <View key={index} style={common.row}>
              <Text style={styles.position}>{String(index + 1)}</Text>
              <Text numberOfLines={1} style={[common.body, styles.middle]}>
                {entry.name}
              </Text>
              <Text style={styles.pr}>{entry.pr.toFixed(2)}</Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed width of `mixName` makes all bars start at the same place, and `track` takes the
 * remaining space, which the percentages refer to. `middle` stretches so that the points end up at
 * the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, paddingBottom: 30, gap: 12 },
  label: { marginTop: 8 },
  middle: { flex: 1, gap: 2 },
  mixRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 24 },
  mixName: { width: 104, fontSize: 13, fontWeight: '600' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.line, overflow: 'hidden' },
  fillBar: { height: 8, borderRadius: 4 },
  count: { color: colors.text, fontSize: 13, fontWeight: '700', minWidth: 20, textAlign: 'right' },
  position: { color: colors.gold, fontSize: 13, fontWeight: '700', minWidth: 22 },
  pr: { color: colors.green, fontSize: 14, fontWeight: '700' },
});
