// The two lists under the drawing: calls for help and the guildmates last seen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { attackersLine, classColor, timeAgo } from '../../api';
import type { GuildMap, HelpCall, Mate } from '../../api';
import { Card, colors, common } from '../../ui';
import type { Lang } from '../../ui';
import type { MapTexts } from './mapTexts';
import { callTitle, MAX_LISTED_MATES, mateTitle, mateWhere } from './mapModel';

/**
 * Both panels get `now` from the caller instead of reading the clock, so every age on screen is
 * counted from the same instant.
 */
interface ListProps {
  map: GuildMap;
  now: number;
  lang: Lang;
  texts: MapTexts;
}

/**
 * Lists the calls in the order the map holds them, without a cap. The key joins character, call
 * time and index, so two calls by one character at the same time still get different keys.
 */
export function CallsPanel({ map, now, lang, texts }: ListProps) {
  return (
    <Card>
      <Text role="heading" style={styles.heading}>
        {texts.calls}
      </Text>
      {map.calls.length === 0 ? <Text style={common.muted}>{texts.noCalls}</Text> : null}
      {map.calls.map((call, i) => (
        <View key={`${call.character}:${call.calledAt}#${i}`} style={common.row}>
          <View style={styles.main}>
            <Text style={common.body}>{callTitle(call, texts)}</Text>
            {call.attackers.length > 0 ? (
              <Text style={common.muted}>{`${texts.attackers}: ${attackersLine(call)}`}</Text>
            ) : null}
          </View>
          <CallState call={call} now={now} lang={lang} texts={texts} />
        </View>
      ))}
    </Card>
  );
}

/**
 * Being active wins over being cleared: a call with both flags shows only the badge. Otherwise the
 * age comes first, and a cleared call made 140 minutes ago reads "2 h ago · all clear" in English.
 */
function CallState({ call, now, lang, texts }: { call: HelpCall; now: number; lang: Lang; texts: MapTexts }) {
  if (call.active) return <Text style={styles.badge}>{texts.active}</Text>;
  const cleared = call.cleared ? ` · ${texts.cleared}` : '';
  return <Text style={[common.muted, styles.side]}>{`${timeAgo(call.calledAt, now, lang)}${cleared}`}</Text>;
}

/**
 * The callback takes a mate whose continentId is a number, so the caller can open that continent
 * without a null check.
 */
export interface LastSeenProps extends ListProps {
  onPickMate: (mate: Mate & { continentId: number }) => void;
}

/**
 * Cuts the list to the first MAX_LISTED_MATES in map order. The cut touches only these rows, since
 * the drawing gets its mates separately.
 */
export function LastSeenPanel({ map, now, lang, texts, onPickMate }: LastSeenProps) {
  return (
    <Card>
      <Text role="heading" style={styles.heading}>
        {texts.mates}
      </Text>
      {map.mates.length === 0 ? <Text style={common.muted}>{texts.empty}</Text> : null}
      {map.mates.slice(0, MAX_LISTED_MATES).map((mate, i) => {
        // Built once because both kinds of row show the same content; only the wrapper differs.
        const content = (
          <>
            <View style={[styles.swatch, { backgroundColor: classColor(mate.className) }]} />
            <View style={styles.main}>
              <Text style={common.body}>{mateTitle(mate, texts)}</Text>
              <Text style={common.muted}>{mateWhere(mate, texts)}</Text>
            </View>
            <Text style={[common.muted, styles.side]}>{timeAgo(mate.seenAt, now, lang)}</Text>
          </>
        );
        const key = `${mate.character}#${i}`;
        // Taken into a constant so the null check below narrows it to number, and the narrowing
        // still holds inside the onPress closure.
        const { continentId } = mate;
        // A guildmate seen outside every continent map has nowhere to be shown, so the row is not a button.
        if (continentId === null) {
          return (
            <View key={key} style={common.row}>
              {content}
            </View>
          );
        }
        // The spread puts the narrowed continentId back over the nullable one, which is what gives
        // the object the type onPickMate asks for.
        return (
          <Pressable
            key={key}
            role="button"
            onPress={() => onPickMate({ ...mate, continentId })}
            style={({ pressed }) => [common.row, pressed ? styles.pressed : null]}
          >
            {content}
          </Pressable>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.text, fontSize: 16, fontWeight: '700' },
  main: { flex: 1, gap: 2 },
  side: { textAlign: 'right', maxWidth: '40%' },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  pressed: { opacity: 0.7 },
  badge: {
    backgroundColor: colors.red,
    color: colors.ink,
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
