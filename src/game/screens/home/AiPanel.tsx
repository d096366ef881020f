/*
 * Draws the panel that starts a match against the AI. It keeps no state of its own: the class and
 * the level come in as props, go back out through setCls and setLevel, and reach onStart together
 * as one request with mode 'ai'. While busy is true the button is disabled and shows a spinner in
 * place of its text; the two pickers are not given busy, so they still react.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { AiLevel, ClassKey, StartRequest } from '../..';
import { w } from '../..';
import type { Lang, SegmentedOption } from '../../../ui';
import { Card, colors, common, SegmentedTabs } from '../../../ui';
import { ClassPicker } from '../duels';
import { PanelTitle } from './PanelTitle';

export interface AiPanelProps {
  lang: Lang;
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  level: AiLevel;
  setLevel: (level: AiLevel) => void;
  busy: boolean;
  onStart: (request: StartRequest) => void;
}

/**
 * The order here is the order of the tabs. Each value is also the key that w looks up for its
 * label, so a new level needs a word under the same key.
 */
const LEVELS: readonly AiLevel[] = ['easy', 'normal', 'hard'];

/** A match against the AI: the class, the level and the button that starts it. */
export function AiPanel({ lang, cls, setCls, level, setLevel, busy, onStart }: AiPanelProps) {
  const levels: SegmentedOption<AiLevel>[] = LEVELS.map((value) => ({ value, label: w(value, lang) }));
  return (
    <Card>
      <PanelTitle text={w('aiTitle', lang)} />
      <Text style={common.muted}>{w('yourClass', lang)}</Text>
      <ClassPicker cls={cls} setCls={setCls} lang={lang} label={w('yourClass', lang)} />
      <Text style={common.muted}>{w('level', lang)}</Text>
      <SegmentedTabs options={levels} value={level} onChange={setLevel} />
      <Pressable
        role="button"
        aria-label={w('startAi', lang)}
        disabled={busy}
        aria-busy={busy}
        onPress={() => onStart({ mode: 'ai', cls, level })}
        style={[common.primary, busy && { opacity: 0.6 }]}
      >
        {busy ? (
          <ActivityIndicator color={colors.ink} aria-hidden />
        ) : (
          <Text style={common.primaryText}>{w('startAi', lang)}</Text>
        )}
      </Pressable>
    </Card>
  );
}
