import { useState } from 'react';
import { View } from 'react-native';
import type { AiLevel, ClassKey, Gauntlet, MatchInfo, StartRequest } from '../..';
import type { Lang } from '../../../ui';
import { AiPanel } from './AiPanel';
import { GauntletPanel } from './GauntletPanel';
import { activeMatches } from './playRules';
import { QuestsPanel } from './QuestsPanel';
import { ResumePanel } from './ResumePanel';

export interface PlayViewProps {
  lang: Lang;
  /** The gauntlet document, or null while none is held. */
  pve: Gauntlet | null;
  matches: readonly MatchInfo[];
  cls: ClassKey;
  setCls: (cls: ClassKey) => void;
  /** A start or resume is in flight: the AI match and Fight buttons wait. */
  busy: boolean;
  onStart: (request: StartRequest) => void;
  onResume: (id: string) => void;
}

/** The solo section: unfinished matches, a match against the AI, the gauntlet and today's quests. */
export function PlayView({ lang, pve, matches, cls, setCls, busy, onStart, onResume }: PlayViewProps) {
  const [level, setLevel] = useState<AiLevel>('normal');
  const active = activeMatches(matches);
  return (
    <View style={{ gap: 12 }}>
      {active.length > 0 ? <ResumePanel lang={lang} active={active} onResume={onResume} /> : null}
      <AiPanel lang={lang} cls={cls} setCls={setCls} level={level} setLevel={setLevel} busy={busy} onStart={onStart} />
      {pve !== null ? (
        <>
          <GauntletPanel lang={lang} pve={pve} cls={cls} busy={busy} onStart={onStart} />
          <QuestsPanel lang={lang} pve={pve} />
        </>
      ) : null}
    </View>
  );
}
