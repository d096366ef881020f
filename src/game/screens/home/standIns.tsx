// Temporary places for the sections that other folders draw, with the inputs the game home gives them.
// Each goes as soon as its folder exports the real screen.
import { Pressable, Text, View } from 'react-native';
import type { ClassKey, DuelAnswer, DuelDriver, DuelInfo, MatchAnswer, VexaService } from '../..';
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

export interface DuelsViewProps {
  api: VexaService;
  lang: Lang;
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  duels: DuelInfo[] | null;
  reload: () => void;
  onOpen: (answer: DuelAnswer) => void;
}

export function DuelsView(_props: DuelsViewProps) {
  return null;
}

export interface RankedViewProps {
  api: VexaService;
  lang: Lang;
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  onOpen: (answer: DuelAnswer) => void;
}

export function RankedView(_props: RankedViewProps) {
  return null;
}
