// The continent drawing: grid, heat, zone labels, guildmate dots and call pins, laid out from its own width.
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { classColor, HEAT_COLS, HEAT_ROWS, heatLevel } from '../../api';
import { colors } from '../../ui';
import type { MapTexts } from './mapTexts';
import {
  callKey,
  drawingHeight,
  drawingLabel,
  MAX_ZONE_LABELS,
  mateKey,
  ZONE_LABEL_HEIGHT,
  ZONE_LABEL_WIDTH,
  zoneLabelBox,
} from './mapModel';
import type { ShownContinent } from './mapModel';

const DOT = 12;
const PIN = 18;
/** How far beyond a dot or pin a touch still picks it. */
const TOUCH_REACH = 10;
const GRID_COLOR = '#20231e';
const DRAWING_BG = '#0f110e';

export interface MapDrawingProps {
  shown: ShownContinent;
  picked: string | null;
  onPick: (key: string) => void;
  texts: MapTexts;
}

export function MapDrawing({ shown, picked, onPick, texts }: MapDrawingProps) {
  const [width, setWidth] = useState(0);
  const height = drawingHeight(width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View role="group" aria-label={drawingLabel(shown, texts)} onLayout={onLayout} style={[styles.drawing, { height }]}>
      {width > 0 ? <Layers shown={shown} picked={picked} onPick={onPick} texts={texts} width={width} height={height} /> : null}
    </View>
  );
}

function Layers({ shown, picked, onPick, texts, width, height }: MapDrawingProps & { width: number; height: number }) {
  const cellW = width / HEAT_COLS;
  const cellH = height / HEAT_ROWS;
  const max = shown.continent?.max ?? 1;
  return (
    <>
      <View style={styles.passive}>
        {Array.from({ length: HEAT_COLS / 4 - 1 }, (_, i) => (
          <View key={`v${i}`} style={[styles.vLine, { left: ((i + 1) * width) / (HEAT_COLS / 4) }]} />
        ))}
        {Array.from({ length: HEAT_ROWS / 4 - 1 }, (_, i) => (
          <View key={`h${i}`} style={[styles.hLine, { top: ((i + 1) * height) / (HEAT_ROWS / 4) }]} />
        ))}
        {(shown.continent?.cells ?? []).map((cell) => (
          <View
            key={`c${cell.column}:${cell.row}`}
            style={[
              styles.cell,
              {
                left: cell.column * cellW,
                top: cell.row * cellH,
                // The half point closes the seams between neighbouring cells.
                width: cellW + 0.5,
                height: cellH + 0.5,
                opacity: 0.12 + 0.55 * heatLevel(cell.count, max),
              },
            ]}
          />
        ))}
        {(shown.continent?.zones ?? []).slice(0, MAX_ZONE_LABELS).map((zone, i) => (
          <Text key={`z${i}`} numberOfLines={1} style={[styles.zone, zoneLabelBox(zone.cx, zone.cy, width, height)]}>
            {zone.zone}
          </Text>
        ))}
      </View>
      {shown.mates.map((mate, i) => {
        const key = mateKey(mate);
        const size = key === picked ? DOT * 1.5 : DOT;
        return (
          <Marker key={`${key}#${i}`} x={mate.cx * width} y={mate.cy * height} size={size} label={`${mate.name}, ${mate.zone}`} onPress={() => onPick(key)}>
            <View
              style={[
                styles.round,
                { width: size, height: size, backgroundColor: classColor(mate.className) },
                mate.mine ? styles.mineOutline : styles.outline,
              ]}
            />
          </Marker>
        );
      })}
      {shown.calls.map((call, i) => {
        const key = callKey(call);
        return (
          <Marker
            key={`${key}#${i}`}
            x={call.cx * width}
            y={call.cy * height}
            size={PIN}
            label={`${texts.calls}: ${call.name}, ${call.zone}`}
            onPress={() => onPick(key)}
          >
            <View style={[styles.round, styles.pin, styles.outline, call.active ? null : styles.past]}>
              <Text style={styles.bang}>!</Text>
            </View>
          </Marker>
        );
      })}
    </>
  );
}

interface MarkerProps {
  x: number;
  y: number;
  size: number;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A touch area centred on a point and reaching beyond the mark it holds, for fingers bigger than a dot. */
function Marker({ x, y, size, label, onPress, children }: MarkerProps) {
  const box = size + 2 * TOUCH_REACH;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.marker, { left: x - box / 2, top: y - box / 2, width: box, height: box }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawing: {
    width: '100%',
    backgroundColor: DRAWING_BG,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 10,
    overflow: 'hidden',
  },
  // Grid, heat and labels only show; touches go through them to the dots and pins.
  passive: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID_COLOR },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID_COLOR },
  cell: { position: 'absolute', backgroundColor: colors.gold },
  zone: {
    position: 'absolute',
    width: ZONE_LABEL_WIDTH,
    height: ZONE_LABEL_HEIGHT,
    lineHeight: ZONE_LABEL_HEIGHT,
    textAlign: 'center',
    color: colors.muted,
    fontSize: 10,
  },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#000000' },
  mineOutline: { borderWidth: 2, borderColor: colors.text },
  pin: { width: PIN, height: PIN, backgroundColor: colors.red },
  past: { opacity: 0.55 },
  bang: { color: '#ffffff', fontSize: 12, fontWeight: '700', lineHeight: 14 },
});
