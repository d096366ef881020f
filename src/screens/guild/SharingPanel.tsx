// The member's own sharing switch, always at the foot of the map screen.
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Card, colors, common } from '../../ui';
import type { MapTexts } from './mapTexts';

export interface SharingPanelProps {
  /** What the switch shows: the record's value, never the one asked for until the server has answered. */
  sharing: boolean;
  busy: boolean;
  error: string | null;
  onChange: (share: boolean) => void;
  texts: MapTexts;
}

// The browser's switch colours its knob apart when on; the phone's reads `thumbColor` in both states.
// A dark knob on the green track and a light one on the grey keep the position readable (3:1 or more).
const webThumb = { activeThumbColor: colors.ink } as object;

export function SharingPanel({ sharing, busy, error, onChange, texts }: SharingPanelProps) {
  return (
    <Card>
      <View style={styles.row}>
        <Text style={[common.body, styles.label]}>{texts.share}</Text>
        <Switch
          // The phone's switch is its own accessibility element; saying so lets tests find it by role too.
          accessible
          aria-label={texts.share}
          value={sharing}
          disabled={busy}
          onValueChange={onChange}
          trackColor={{ true: colors.green, false: colors.boundary }}
          thumbColor={sharing ? colors.ink : colors.text}
          {...webThumb}
        />
      </View>
      <Text style={common.muted}>{sharing ? texts.shareOn : texts.shareOff}</Text>
      {error !== null ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  error: { color: colors.red, fontSize: 14, lineHeight: 20 },
});
