import { StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { common } from '../../../ui';
import type { CollectionCard, CollectionGroup } from '../..';
import { groupHeader } from './collectionText';
import { CollectionTile } from './CollectionTile';

export interface CollectionGroupsProps {
  groups: readonly CollectionGroup[];
  dust: number;
  lang: Lang;
  onOpen: (entry: CollectionCard) => void;
}

/** The filtered collection, one headed grid per class and one for the badges. */
export function CollectionGroups({ groups, dust, lang, onOpen }: CollectionGroupsProps) {
  return (
    <View style={styles.groups}>
      {groups.map((group) => (
        <View key={group.key} style={styles.group}>
          <Text role="heading" aria-level={2} style={common.label}>
            {groupHeader(group)}
          </Text>
          <View style={styles.grid}>
            {group.cards.map((entry) => (
              <CollectionTile key={entry.key} entry={entry} dust={dust} lang={lang} onOpen={onOpen} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 20 },
  group: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
