// One duel in a list: the opponent with their class, tags, the result or the clock, and its open button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../..';
import type { DuelInfo } from '../..';
import { classColor, classTextColor, colors } from '../../../ui';
import type { Lang } from '../../../ui';
import { Tag } from './bits';
import { duelLine } from './rowText';
import type { DuelLineTone } from './rowText';
import { STONE } from '../faces/palette';

export interface DuelRowProps {
  duel: DuelInfo;
  lang: Lang;
  /**
   * The moment the clock text is worked out against. It is passed in rather than read here, so
   * rows drawn in one pass agree with each other.
   */
  now: number;
  /** Given: a Play or View button at the right opens the duel. */
  onOpen?: () => void;
  /** Drawn below the row (the answer controls of a challenge). */
  children?: ReactNode;
}

/**
 * The Record type demands a colour for every tone. Lost and urgent share the error colour but
 * differ on screen: a lost result is bold, whereas urgent also colours the class name in front of
 * it.
 */
const TONE: Readonly<Record<DuelLineTone, string>> = {
  won: colors.green,
  lost: colors.error,
  finished: colors.muted,
  urgent: colors.error,
  plain: colors.muted,
};

/**
 * Lays out what duelLine returns, a class label, a tone and a text, beside the avatar and tags.
 * Whether the row can be opened is up to the caller through onOpen; the row only picks the wording
 * and look of the button.
 */
export function DuelRow({ duel, lang, now, onOpen, children }: DuelRowProps) {
  const line = duelLine(duel, lang, now);
  // Needs both parts: yourTurn on a duel that isn't active lights nothing. It decides the tag, the
  // word on the button and its filled style together, so these can't disagree.
  const myMove = duel.status === 'active' && duel.yourTurn;
  // The label from duelLine decides whether a class is shown. When it is null the avatar gets null
  // too, whatever opponent.cls holds, so ring and text agree.
  const known = line.cls !== null;
  const name = duel.opponent.name;
  // Tones that stand for an outcome are set in bold; urgent and plain, used for the rest, are not.
  const result = line.tone === 'won' || line.tone === 'lost' || line.tone === 'finished';
  const openText = w(myMove ? 'play2' : 'view', lang);
  // The inner Text sets its own colour and otherwise inherits from the outer one, which is why the
  // urgent colour has to be set on the outer Text as well to reach the class name.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Avatar name={name} cls={known ? duel.opponent.cls : null} />
        <View style={styles.middle}>
          <View style={styles.first}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {myMove ? <Tag text={w('yourMove', lang)} color={colors.green} filled /> : null}
            {duel.live ? <Tag text={w('live', lang)} color={colors.text} /> : null}
            {duel.kind === 'ranked' ? <Tag text={w('ranked', lang)} color={STONE.gold} /> : null}
          </View>
          <Text style={[styles.second, line.tone === 'urgent' ? { color: colors.error } : null]}>
            {known ? `${line.cls} · ` : ''}
            <Text style={[result ? styles.result : null, { color: TONE[line.tone] }]}>{line.text}</Text>
          </Text>
        </View>
        {onOpen ? (
          <Pressable
            role="button"
            aria-label={`${openText} ${w('vs', lang, { name })}`}
            onPress={onOpen}
            style={[styles.open, myMove ? styles.play : styles.view]}
          >
            <Text style={myMove ? styles.playText : styles.viewText}>{openText}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A circle with the first letter of the name, in the class colour (muted when the class is unknown). */
function Avatar({ name, cls }: { name: string; cls: string | null }) {
  // Array.from splits by code point, so a name that starts with an emoji isn't cut in the middle
  // of a surrogate pair. " élodie" gives "É"; an empty or blank name gives "?".
  const letter = (Array.from(name.trim())[0] ?? '?').toLocaleUpperCase();
  // The ring takes the plain class colour, while the letter takes the text variant, because small
  // text needs more contrast than a frame.
  const ring = cls ? classColor(cls) : colors.muted;
  return (
    <View aria-hidden style={[styles.avatar, { borderColor: ring }]}>
      <Text style={[styles.letter, { color: cls ? classTextColor(cls) : colors.muted }]}>{letter}</Text>
    </View>
  );
}

/**
 * The avatar radius of 18 is half its size of 36, which makes it a circle. The middle column takes
 * the free width and the name may shrink, so a long name is cut to one line instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8, borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  letter: { fontSize: 15, fontWeight: '700' },
  middle: { flex: 1, gap: 3 },
  first: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { color: colors.text, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  second: { color: colors.muted, fontSize: 12, lineHeight: 17 },
  result: { fontWeight: '700' },
  open: { minHeight: 44, minWidth: 64, borderRadius: 10, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: STONE.gold },
  view: { borderWidth: 1, borderColor: colors.line },
  playText: { color: colors.ink, fontSize: 14, fontWeight: '700' },
  viewText: { color: colors.text, fontSize: 14, fontWeight: '600' },
});
