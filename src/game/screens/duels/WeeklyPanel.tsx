// This week's guild board of friendly wins, with a switch when the server sends several boards.
import { Text } from 'react-native';
import { w } from '../..';
import type { Ladder } from '../..';
import { common, SegmentedTabs } from '../../../ui';
import type { Lang } from '../../../ui';
import { Panel, Spinner } from './bits';
import { LadderList } from './LadderList';

export interface WeeklyPanelProps {
  lang: Lang;
  /** The friendly ladder, or null until loaded. */
  ladder: Ladder | null;
  /**
   * The chosen board. Null, or an id not among the boards, selects the first one.
   */
  boardId: string | null;
  setBoardId: (id: string) => void;
}

/**
 * Tests `ladder` for null before the board, so a ladder still loading shows the spinner and not
 * the "no wins" text. The tabs appear from two boards up.
 */
export function WeeklyPanel({ lang, ladder, boardId, setBoardId }: WeeklyPanelProps) {
  const boards = ladder?.boards ?? [];
  // With boards a and b, an id of b gives b, while null gives a. An empty list ends at null.
  const board = boards.find((b) => b.id === boardId) ?? boards[0] ?? null;
  return (
    <Panel title={w('weekly', lang)}>
      <Text style={common.muted}>{w('weeklyIntro', lang)}</Text>
      {boards.length > 1 && board ? (
        <SegmentedTabs options={boards.map((b) => ({ value: b.id, label: b.title }))} value={board.id} onChange={setBoardId} />
      ) : null}
      {ladder === null ? (
        <Spinner label={w('weekly', lang)} />
      ) : board ? (
        <LadderList board={board} lang={lang} ranked={false} empty={w('noWeekly', lang)} />
      ) : (
        <Text style={common.muted}>{w('noWeekly', lang)}</Text>
      )}
    </Panel>
  );
}
