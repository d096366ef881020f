// Temporary places for the sections that other folders draw, with the inputs the game home gives them.
// Each goes as soon as its folder exports the real screen.
import { Pressable, Text, View } from 'react-native';
import type { Collection, DuelDriver, MatchAnswer, VexaService } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { common } from '../../../ui';

export interface MatchViewProps {
  api: VexaService;
  driver?: DuelDriver;
  lang: Lang;
  initial: MatchAnswer;
  onExit: () => void;
}

export function MatchView({ lang, initial, onExit }: MatchViewProps) {
  return (
    <View style={{ gap: 12 }}>
      <Pressable role="button" onPress={onExit} style={common.textButton}>
        <Text style={common.textButtonLabel}>{w('back', lang)}</Text>
      </Pressable>
      <Text style={common.body}>{initial.match.id}</Text>
    </View>
  );
}

export interface CollectionViewProps {
  api: VexaService;
  lang: Lang;
  collection: Collection;
  onChange: (collection: Collection) => void;
}

export function CollectionView(_props: CollectionViewProps) {
  return null;
}

export function PackView(_props: CollectionViewProps) {
  return null;
}
