// Small drawing pieces shared by the duel and ranked screens.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, colors, common } from '../../../ui';
import { STONE } from '../faces/palette';

/** The gold spinner that holds a place while something loads; `label` names it for screen readers. */
export function Spinner({ label, color = STONE.gold }: { label: string; color?: string }) {
  return <ActivityIndicator color={color} aria-label={label} style={styles.spinner} />;
}

/** A boxed section headed by its title in capitals; `gold` frames it in gold. */
export function Panel({
  title,
  gold = false,
  frame,
  children,
  style,
}: {
  title?: ReactNode;
  gold?: boolean;
  /** A frame colour of its own (the ranked standing takes the rank's). */
  frame?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const border = frame ?? (gold ? STONE.gold : null);
  return (
    <Card style={[border ? { borderColor: border } : null, style]}>
      {typeof title === 'string' ? <PanelTitle text={title} /> : title}
      {children}
    </Card>
  );
}

/** A panel's heading in the section label style, drawn in capitals (read aloud as written). */
export function PanelTitle({ text, color }: { text: string; color?: string }) {
  return (
    <Text role="heading" aria-level={2} style={[common.label, styles.caps, color ? { color } : null]}>
      {text}
    </Text>
  );
}

/** A small heading inside a panel ("Challenges you sent", "Recent"). */
export function SubTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={3} style={styles.subTitle}>
      {text}
    </Text>
  );
}

/** A short tag beside a name: a filled badge or an outlined tag. */
export function Tag({ text, color, filled = false }: { text: string; color: string; filled?: boolean }) {
  return (
    <View style={[styles.tag, { borderColor: color }, filled ? { backgroundColor: color } : null]}>
      <Text style={[styles.tagText, { color: filled ? colors.ink : color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', paddingVertical: 12 },
  caps: { textTransform: 'uppercase' },
  subTitle: { color: colors.muted, fontSize: 12, fontWeight: '700', marginTop: 6 },
  tag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
  tagText: { fontSize: 11, fontWeight: '700' },
});
