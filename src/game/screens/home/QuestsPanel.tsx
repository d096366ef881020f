/*
 * Shows the day's quests, each as a line of text above a progress bar, followed by the pack line
 * and the win record. It only lays out: the wording comes from the playRules helpers, and the
 * figures come from the gauntlet document, so nothing is counted or stored here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Gauntlet } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { Card, colors, common, ProgressBar } from '../../../ui';
import { PanelTitle } from './PanelTitle';
import { packLine, questProgress, questText, recordLine } from './playRules';

/** Today's quests with their bars, the pack earned from play and the win record. */
export function QuestsPanel({ lang, pve }: { lang: Lang; pve: Gauntlet }) {
  return (
    <Card>
      <PanelTitle text={w('quests', lang)} />
      {pve.daily.quests.map((quest) => {
        // The bar is gold until the quest is done and green after. The text turns green at the
        // same moment but keeps its body colour before that.
        const color = quest.done ? colors.green : colors.gold;
        return (
          <View key={quest.id} style={styles.quest}>
            <Text style={[common.body, quest.done && { color: colors.green }]}>
              {`${questText(quest)}  `}
              <Text style={styles.small}>{questProgress(quest)}</Text>
            </Text>
            <ProgressBar done={quest.progress} total={quest.target} color={color} label={quest.text} />
          </View>
        );
      })}
      <Text style={common.muted}>{packLine(pve.daily, lang)}</Text>
      <Text style={common.muted}>{recordLine(pve, lang)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  quest: { gap: 6 },
  small: { fontSize: 11 },
});
