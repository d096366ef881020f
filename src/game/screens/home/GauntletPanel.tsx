/*
 * Lists the gauntlet's bosses as a column of stops and turns a press on a fight button into a
 * start request. A stop hands back its boss, and this panel adds the player's class and reduces
 * the boss to its id before calling onStart. The array order matters, because the index passed
 * down gives each stop its number and its indent.
 */
import { Text } from 'react-native';
import type { ClassKey, Gauntlet, StartRequest } from '../..';
import { w } from '../..';
import type { Lang } from '../../../ui';
import { Card, colors, common } from '../../../ui';
import { GauntletStop } from './GauntletStop';
import { PanelTitle } from './PanelTitle';
import { featuredNote } from './playRules';

export interface GauntletPanelProps {
  lang: Lang;
  pve: Gauntlet;
  cls: ClassKey;
  busy: boolean;
  onStart: (request: StartRequest) => void;
}

/** The dungeon gauntlet: one stop per boss in the document's order, then the week's note. */
export function GauntletPanel({ lang, pve, cls, busy, onStart }: GauntletPanelProps) {
  // Null means there is no note to write, and the line is then left out altogether.
  const note = featuredNote(pve);
  return (
    <Card>
      <PanelTitle text={w('gauntlet', lang)} />
      <Text style={common.muted}>{w('gauntletIntro', lang)}</Text>
      {pve.bosses.map((boss, index) => (
        <GauntletStop
          key={boss.id}
          boss={boss}
          index={index}
          lang={lang}
          busy={busy}
          onFight={(picked) => onStart({ mode: 'pve', cls, boss: picked.id })}
        />
      ))}
      {note !== null ? <Text style={[common.body, { color: colors.gold }]}>{note}</Text> : null}
    </Card>
  );
}
