// The challenge form: pick a guildmate, a class and live or asynchronous turns, then send.
import type { Dispatch } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { w } from '../..';
import type { ClassKey, Partner } from '../..';
import { colors, common, SegmentedTabs } from '../../../ui';
import type { Lang } from '../../../ui';
import { Panel, Spinner } from './bits';
import type { ChallengeMessage, ChallengeState } from './challenge';
import { ClassPicker } from './ClassPicker';

export interface ChallengePanelProps {
  lang: Lang;
  form: ChallengeState;
  dispatch: Dispatch<ChallengeMessage>;
  /** Every guildmate that may be challenged, or null until loaded. */
  partners: Partner[] | null;
  /** Those that match the search and are free, at most eight. */
  matches: Partner[];
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  onSend: () => void;
}

type Pace = 'async' | 'live';

export function ChallengePanel({ lang, form, dispatch, partners, matches, cls, setCls, onSend }: ChallengePanelProps) {
  const chosen = form.to;
  return (
    <Panel title={w('challengeTitle', lang)}>
      <Text style={common.muted}>{w('challengeIntro', lang)}</Text>
      {chosen ? (
        <View style={styles.chosen}>
          <Text style={styles.vs}>{w('vs', lang, { name: chosen.name })}</Text>
          <Pressable
            role="button"
            disabled={form.busy}
            onPress={() => dispatch({ type: 'clear' })}
            style={common.textButton}
          >
            <Text style={common.textButtonLabel}>{w('change', lang)}</Text>
          </Pressable>
        </View>
      ) : (
        <PartnerSearch lang={lang} form={form} dispatch={dispatch} partners={partners} matches={matches} />
      )}
      <Text style={styles.label}>{w('playAs', lang)}</Text>
      <ClassPicker cls={cls} setCls={setCls} lang={lang} />
      <SegmentedTabs<Pace>
        options={[
          { value: 'async', label: w('asyncTurns', lang) },
          { value: 'live', label: w('liveTurns', lang) },
        ]}
        value={form.live ? 'live' : 'async'}
        onChange={(pace) => dispatch({ type: 'live', live: pace === 'live' })}
      />
      <Text style={common.note}>{w(form.live ? 'liveNote' : 'asyncNote', lang)}</Text>
      {form.error ? (
        <Text role="alert" style={common.error}>
          {form.error}
        </Text>
      ) : null}
      {form.sent ? (
        <Text role="status" style={styles.sent}>
          {`✓ ${w('challengeSent', lang, { name: form.sent.opponent.name })}`}
        </Text>
      ) : null}
      <Pressable
        role="button"
        aria-label={w('sendChallenge', lang)}
        aria-busy={form.busy}
        disabled={chosen === null || form.busy}
        onPress={onSend}
        style={[common.primary, chosen === null ? styles.faded : null]}
      >
        {form.busy ? <ActivityIndicator color={colors.ink} /> : <Text style={common.primaryText}>{w('sendChallenge', lang)}</Text>}
      </Pressable>
    </Panel>
  );
}

function PartnerSearch({
  lang,
  form,
  dispatch,
  partners,
  matches,
}: Pick<ChallengePanelProps, 'lang' | 'form' | 'dispatch' | 'partners' | 'matches'>) {
  return (
    <View style={styles.search}>
      <TextInput
        value={form.query}
        onChangeText={(query) => dispatch({ type: 'query', query })}
        placeholder={w('searchGuild', lang)}
        aria-label={w('searchGuild', lang)}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        maxLength={80}
        style={common.input}
      />
      {partners === null ? (
        <Spinner label={w('challengeTitle', lang)} />
      ) : partners.length === 0 ? (
        <Text style={common.muted}>{w('noPartners', lang)}</Text>
      ) : matches.length === 0 ? (
        <Text style={common.muted}>{w('noMatch', lang)}</Text>
      ) : (
        <View>
          {matches.map((partner) => (
            <Pressable
              key={partner.discordUserId}
              role="button"
              onPress={() => dispatch({ type: 'pick', partner })}
              style={styles.partner}
            >
              <Text numberOfLines={1} style={styles.partnerName}>
                {partner.name}
              </Text>
              <Text aria-hidden style={styles.chevron}>
                ›
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  vs: { color: colors.text, fontSize: 16, fontWeight: '700', flexShrink: 1 },
  search: { gap: 6 },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    gap: 8,
  },
  partnerName: { flex: 1, color: colors.text, fontSize: 14 },
  chevron: { color: colors.gold, fontSize: 20 },
  label: { color: colors.muted, fontSize: 12, fontWeight: '700', marginTop: 4 },
  sent: { color: colors.green, fontSize: 14, fontWeight: '600' },
  faded: { opacity: 0.4 },
});
