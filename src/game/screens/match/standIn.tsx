// Plain drawings of a unit and a hand card, used until the card faces are in place.
import { StyleSheet, Text, View } from 'react-native';
import { cardOf } from '../..';
import type { Lang } from '../../../ui';
import type { ShownUnit } from './model';
import { STONE } from './palette';

export function unitLabel(unit: ShownUnit, lang: Lang): string {
  const name = cardOf(unit.card, lang).name;
  const kws = [...new Set([...unit.kw, ...unit.tempKw])];
  const parts = [`${name}, ${unit.atk + unit.tempAtk} attack, ${unit.hp - unit.dmg} health`];
  if (kws.length > 0) parts.push(kws.join(', '));
  if (unit.chilled) parts.push('chilled');
  return parts.join(', ');
}

export function UnitStandIn({ unit, width, lang, frame }: { unit: ShownUnit; width: number; lang: Lang; frame: string }) {
  return (
    <View style={[styles.unit, { width, height: width * 1.4, borderColor: frame }]}>
      <Text style={styles.name} numberOfLines={2}>
        {cardOf(unit.card, lang).name}
      </Text>
      <Text style={styles.stats}>
        {unit.atk + unit.tempAtk}/{unit.hp - unit.dmg}
      </Text>
    </View>
  );
}

export function HandStandIn({ card, lang, frame }: { card: string; lang: Lang; frame: string }) {
  const c = cardOf(card, lang);
  return (
    <View style={[styles.hand, { borderColor: frame }]}>
      <Text style={styles.stats}>{c.cost}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {c.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { borderWidth: 2, borderRadius: 6, backgroundColor: STONE.panel, padding: 3, justifyContent: 'space-between' },
  hand: { width: 66, height: 92, borderWidth: 2, borderRadius: 6, backgroundColor: STONE.panel, padding: 4 },
  face: { borderWidth: 3, borderRadius: 10, borderColor: STONE.gold, backgroundColor: STONE.panel, padding: 8, gap: 6 },
  name: { color: STONE.parch, fontSize: 8 },
  stats: { color: STONE.gold, fontSize: 11, fontWeight: '700' },
});

export function faceLabel(card: string, lang: Lang): string {
  const c = cardOf(card, lang);
  return `${c.name}, ${c.cost} mana ${c.type}. ${c.text}`;
}

export function FaceStandIn({ card, width, lang }: { card: string; width: number; lang: Lang }) {
  const c = cardOf(card, lang);
  return (
    <View accessible aria-label={faceLabel(card, lang)} style={[styles.face, { width, height: width * 1.4 }]}>
      <Text style={styles.stats}>{c.name}</Text>
      <Text style={styles.name}>{c.text}</Text>
    </View>
  );
}
