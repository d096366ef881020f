import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../ui';
import { ClassName, classTextColor, colors, common } from '../../ui';
import type { BoardCharacter, BoardGuild, Bracket } from './boards';
import { boardsTexts, detailLine } from './texts';

export interface BracketBoardProps {
  lang: Lang;
  bracket: Bracket;
  /** Opens the public page of a guild that has one. */
  onOpenGuild: (slug: string) => void;
}

/** The top characters and the top guilds of one bracket. */
export function BracketBoard({ lang, bracket, onOpenGuild }: BracketBoardProps) {
  const texts = boardsTexts(lang);
  return (
    <>
      <Text role="heading" aria-level={2} style={[common.label, styles.label]}>
        {texts.characters.toUpperCase()}
      </Text>
      <View style={common.hero}>
        {bracket.characters.length === 0 ? (
          <Text style={common.muted}>{texts.none}</Text>
        ) : (
          bracket.characters.map((character, index) => <CharacterRow key={index} first={index === 0} character={character} />)
        )}
      </View>
      <Text role="heading" aria-level={2} style={[common.label, styles.label]}>
        {texts.guilds.toUpperCase()}
      </Text>
      <View style={common.hero}>
        {bracket.guilds.length === 0 ? (
          <Text style={common.muted}>{texts.none}</Text>
        ) : (
          bracket.guilds.map((guild, index) => (
            <GuildRow key={index} first={index === 0} guild={guild} noPage={texts.noPage} onOpen={onOpenGuild} />
          ))
        )}
      </View>
    </>
  );
}

function CharacterRow({ character, first }: { character: BoardCharacter; first: boolean }) {
  const detail = detailLine([character.className, character.role, character.realm]);
  return (
    <View style={first ? styles.firstRow : common.row}>
      <Text style={styles.rank}>{String(character.rank)}</Text>
      <View style={styles.middle}>
        <ClassName name={character.name} className={character.className} style={{ color: classTextColor(character.className) }} />
        {detail !== '' ? (
          <Text numberOfLines={1} style={common.note}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Text style={styles.points}>{String(character.points)}</Text>
    </View>
  );
}

function GuildRow({ guild, first, noPage, onOpen }: { guild: BoardGuild; first: boolean; noPage: string; onOpen: (slug: string) => void }) {
  const { slug } = guild;
  const content = (
    <>
      <Text style={styles.rank}>{String(guild.rank)}</Text>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.guildName}>
          {guild.name}
        </Text>
        <Text style={slug !== null ? styles.chevron : common.note}>{slug !== null ? '›' : noPage}</Text>
      </View>
      <Text style={styles.points}>{String(guild.points)}</Text>
    </>
  );
  const style = [first ? styles.firstRow : common.row, styles.guildRow];
  if (slug === null) return <View style={style}>{content}</View>;
  return (
    <Pressable role="button" onPress={() => onOpen(slug)} style={({ pressed }) => [style, pressed ? styles.pressed : null]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  guildRow: { minHeight: 44 },
  pressed: { opacity: 0.6 },
  rank: { color: colors.gold, fontSize: 14, fontWeight: '700', minWidth: 24 },
  middle: { flex: 1, gap: 2 },
  guildName: { color: colors.text, fontSize: 14, fontWeight: '600' },
  chevron: { color: colors.gold, fontSize: 16, fontWeight: '700', lineHeight: 18 },
  points: { color: colors.green, fontSize: 14, fontWeight: '700' },
});
