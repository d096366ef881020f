// The controls under the hand: Keep / Replace while the starting hand is chosen, otherwise the class
// power, the battle log switch and End turn.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../texts';
import type { Lang } from '../../../ui';
import { STONE, useStateA11y } from '../faces';
import { MATCH_MARK } from './palette';

export interface MulliganButtonProps {
  marked: number;
  busy: boolean;
  onPress: () => void;
  lang: Lang;
}

export const MulliganButton = memo(function MulliganButton({ marked, busy, onPress, lang }: MulliganButtonProps) {
  return (
    <Pressable role="button" disabled={busy} onPress={onPress} style={[styles.wide, busy ? styles.faded : null]}>
      <Text style={styles.primaryText}>{marked === 0 ? w('keep', lang) : w('replaceN', lang, { n: marked })}</Text>
    </Pressable>
  );
});

export interface ActionRowProps {
  powerLabel: string;
  powerAvailable: boolean;
  powerPicked: boolean;
  endAvailable: boolean;
  busy: boolean;
  logOpen: boolean;
  onPower: () => void;
  onLog: () => void;
  onEnd: () => void;
  lang: Lang;
}

export const ActionRow = memo(function ActionRow(props: ActionRowProps) {
  const { powerLabel, powerAvailable, powerPicked, endAvailable, busy, logOpen, onPower, onLog, onEnd, lang } = props;
  const endName = w('endTurn', lang);
  const power = useStateA11y(powerPicked, '', true);
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        disabled={!powerAvailable || busy}
        {...power.props}
        onPress={onPower}
        style={[styles.power, powerPicked ? styles.powerOn : null, powerAvailable ? null : styles.faded]}
      >
        <Text style={styles.powerText} numberOfLines={2}>
          {powerLabel}
        </Text>
        {power.extra}
      </Pressable>
      <Pressable role="button" aria-label={w('log', lang)} aria-expanded={logOpen} onPress={onLog} style={styles.log}>
        <Text style={styles.logText}>☰</Text>
      </Pressable>
      <Pressable
        role="button"
        // The name stays while the spinner stands in for the words.
        aria-label={endName}
        aria-busy={busy}
        disabled={!endAvailable || busy}
        onPress={onEnd}
        style={[styles.end, endAvailable ? null : styles.faded]}
      >
        {busy ? <ActivityIndicator color={STONE.brown} /> : <Text style={styles.primaryText}>{endName}</Text>}
      </Pressable>
    </View>
  );
});

const button = { minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  wide: { ...button, backgroundColor: STONE.gold, paddingHorizontal: 16 },
  faded: { opacity: 0.4 },
  power: { ...button, flex: 1, borderWidth: 1, borderColor: MATCH_MARK.manaRim, paddingHorizontal: 10, backgroundColor: STONE.brown },
  powerOn: { backgroundColor: MATCH_MARK.powerOn },
  powerText: { color: STONE.parch, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  log: { ...button, width: 48, borderWidth: 1, borderColor: STONE.line, backgroundColor: STONE.brown },
  logText: { color: STONE.gold, fontSize: 20 },
  end: { ...button, minWidth: 112, backgroundColor: STONE.gold, paddingHorizontal: 14 },
  primaryText: { color: STONE.brown, fontSize: 15, fontWeight: '800' },
});
