// Temporary places for the sections that other folders draw, with the inputs the game home gives them.
// Each goes as soon as its folder exports the real screen.
import type { ClassKey, DuelAnswer, DuelInfo, VexaService } from '../..';
import type { Lang } from '../../../ui';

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
