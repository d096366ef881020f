// A unit on a board as a button: it reads the unit's label, says whether it is ready or a target, and
// is selected while it is the picked attacker.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pressedState } from '../../../platform';
import type { Lang } from '../../../ui';
import type { ShownUnit } from './model';
import { MARK, STONE } from './palette';
import { stateProps } from './stateWords';
import { UnitStandIn, unitLabel } from './standIn';

export interface UnitSlotProps {
  unit: ShownUnit;
  mine: boolean;
  width: number;
  ready: boolean;
  picked: boolean;
  target: boolean;
  onPress: (uid: number, card: string, mine: boolean) => void;
  onLongPress: (card: string) => void;
  lang: Lang;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

/** Units are rebuilt from every answer, so a slot compares what it draws rather than the record. */
export function sameUnit(a: ShownUnit, b: ShownUnit): boolean {
  return (
    a.uid === b.uid &&
    a.card === b.card &&
    a.atk === b.atk &&
    a.tempAtk === b.tempAtk &&
    a.hp === b.hp &&
    a.dmg === b.dmg &&
    a.chilled === b.chilled &&
    a.gear === b.gear &&
    sameList(a.kw, b.kw) &&
    sameList(a.tempKw, b.tempKw)
  );
}

function sameSlot(a: UnitSlotProps, b: UnitSlotProps): boolean {
  return (
    sameUnit(a.unit, b.unit) &&
    a.mine === b.mine &&
    a.width === b.width &&
    a.ready === b.ready &&
    a.picked === b.picked &&
    a.target === b.target &&
    a.onPress === b.onPress &&
    a.onLongPress === b.onLongPress &&
    a.lang === b.lang
  );
}

export const UnitSlot = memo(function UnitSlot(props: UnitSlotProps) {
  const { unit, mine, width, ready, picked, target, onPress, onLongPress, lang } = props;
  const frame = picked ? STONE.gold : target ? MARK.target : ready ? MARK.ready : STONE.line;
  return (
    <Pressable
      role="button"
      aria-label={unitLabel(unit, lang)}
      {...pressedState(picked)}
      {...stateProps([ready && 'readyToAttack', target && 'target'], lang)}
      onPress={() => onPress(unit.uid, unit.card, mine)}
      onLongPress={() => onLongPress(unit.card)}
      style={[styles.slot, picked ? styles.picked : null]}
    >
      <UnitStandIn unit={unit} width={width} lang={lang} frame={frame} />
    </Pressable>
  );
}, sameSlot);

const styles = StyleSheet.create({
  slot: { borderRadius: 8 },
  picked: { transform: [{ translateY: -6 }] },
});
