import { Pressable, StyleSheet, Text } from 'react-native';
import type { MatchInfo } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { Card, colors, common } from '../../../ui';
import { PanelTitle } from './PanelTitle';
import { resumeTitle, roundLine } from './playRules';

export interface ResumePanelProps {
  lang: Lang;
  /** The unfinished matches only. */
  active: readonly MatchInfo[];
  onResume: (id: string) => void;
}

/** The player's unfinished matches, each resumed by a tap (also while a start is in flight). */
export function ResumePanel({ lang, active, onResume }: ResumePanelProps) {
  return (
    <Card>
      <PanelTitle text={w('resume', lang)} />
      {active.map((match) => (
        <Pressable key={match.id} role="button" onPress={() => onResume(match.id)} style={common.row}>
          {/* One text with a line break, so the two lines keep a space between them in the spoken name. */}
          <Text style={styles.title}>
            {`${resumeTitle(match, lang)}\n`}
            <Text style={styles.round}>{roundLine(match, lang)}</Text>
          </Text>
          <Text style={common.textButtonLabel}>{`${w('resumeOne', lang)} ›`}</Text>
        </Pressable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: colors.text, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  round: { color: colors.muted, fontSize: 13, fontWeight: '400' },
});
