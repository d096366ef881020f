/*
 * Loads the public boards and shows one bracket at a time, or the page of a guild picked from it.
 * PublicBoards holds the load, the chosen bracket index and the open guild's slug; BoardsPage is
 * drawn entirely from props and reports choices back through callbacks. A slug set by
 * `onOpenGuild` hides the boards and mounts PublicGuildView, whose `onBack` clears it again.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../ui';
import { common, spaceChooses, useLoad } from '../../ui';
import type { Boards } from './boards';
import { fetchBoards } from './boards';
import { BracketBoard } from './BracketBoard';
import { PublicGuildView } from './PublicGuildView';
import { Retry } from './Retry';
import { Spinner } from './Spinner';
import { boardsTexts } from './texts';

export interface PublicBoardsProps {
  origin: string;
  lang: Lang;
  /** Shown above the boards (the weekly summary on the Stats tab). */
  header?: ReactNode;
}

/**
 * The public dungeon boards by bracket, and the public page of a guild opened from them. While a guild
 * page is open the boards page stays mounted but hidden, so going back finds it as it was: the same
 * bracket, the same header, no new load.
 */
export function PublicBoards({ origin, lang, header }: PublicBoardsProps) {
  // The language is part of the request, so changing it loads the boards again, unlike the
  // headlines on the News tab.
  const boards = useLoad((signal) => fetchBoards(origin, lang, signal), [origin, lang]);
  // An index, not a bracket key, and a reload does not reset it. After a language change the new
  // list may therefore be shorter than this index, which BoardsPage has to allow for.
  const [chosen, setChosen] = useState(0);
  // Null means the boards are showing. Clearing it unmounts the guild page, so opening a guild
  // later mounts a new one.
  const [openSlug, setOpenSlug] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, openSlug !== null ? styles.hidden : null]}>
        <BoardsPage
          lang={lang}
          header={header}
          boards={boards.data}
          failed={boards.state === 'error'}
          chosen={chosen}
          onChoose={setChosen}
          onOpenGuild={setOpenSlug}
          onRetry={boards.retry}
        />
      </View>
      {openSlug !== null ? <PublicGuildView origin={origin} lang={lang} slug={openSlug} onBack={() => setOpenSlug(null)} /> : null}
    </View>
  );
}

export interface BoardsPageProps {
  lang: Lang;
  header?: ReactNode;
  /**
   * Undefined while there is nothing to show; the spinner then stands in unless `failed` is set.
   */
  boards: Boards | undefined;
  failed: boolean;
  /** The chosen bracket index; beyond the list the last bracket shows and no chip is selected. */
  chosen: number;
  onChoose: (index: number) => void;
  onOpenGuild: (slug: string) => void;
  onRetry: () => void;
}

/**
 * A failure replaces the chips and the board, but `header` and the titles are drawn in every
 * state, so the weekly summary does not depend on this load.
 */
export function BoardsPage({ lang, header, boards, failed, chosen, onChoose, onOpenGuild, onRetry }: BoardsPageProps) {
  const texts = boardsTexts(lang);
  const brackets = boards?.brackets ?? [];
  // Holds the index inside the list: with `chosen` 2 and two brackets, min(2, 1) gives 1, the last
  // one. The length check comes first because an empty list would otherwise be read at index -1.
  const shown = brackets.length > 0 ? brackets[Math.min(chosen, brackets.length - 1)] : null;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {header}
      <Text style={[common.kicker, styles.kicker]}>{boards && boards.season !== '' ? boards.season.toUpperCase() : 'ORVANTA'}</Text>
      <Text role="heading" aria-level={1} style={common.title}>
        {texts.title}
      </Text>
      <Text style={common.intro}>{texts.intro}</Text>
      {failed ? (
        <Retry lang={lang} onRetry={onRetry} />
      ) : boards ? (
        <>
          {brackets.length > 1 ? (
            <View role="tablist" aria-label={texts.brackets} style={common.chips}>
              {brackets.map((bracket, index) => {
                // Compares with the raw index, not the clamped one. With `chosen` 2 and two
                // brackets the last board shows while neither chip is marked. The position in the
                // React key below keeps chips apart even if two brackets share a key.
                const selected = index === chosen;
                return (
                  <Pressable
                    key={`${index}-${bracket.key}`}
                    role="tab"
                    aria-selected={selected}
                    onPress={() => onChoose(index)}
                    {...spaceChooses(() => onChoose(index))}
                    style={selected ? common.chipOn : common.chip}
                  >
                    <Text style={selected ? common.chipTextOn : common.chipText}>{bracket.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {shown ? <BracketBoard lang={lang} bracket={shown} onOpenGuild={onOpenGuild} /> : null}
        </>
      ) : (
        <Spinner label={texts.loading} />
      )}
    </ScrollView>
  );
}

/**
 * `hidden` takes the boards out of the layout without unmounting them, so their state lasts while
 * a guild page is open.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { padding: 24, paddingBottom: 30, gap: 12 },
  kicker: { marginTop: 8 },
});
