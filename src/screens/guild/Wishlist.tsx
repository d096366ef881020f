// The member's loot wishlist per character: kept by the guild server, or on the phone in sample mode.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OrvantaClient } from '../../api';
import type { ManageRecord } from '../../api';
import type { SessionRecord } from '../../app';
import { Card, colors, common, messageOf, SegmentedTabs, shownName, t, useLiveRefs } from '../../ui';
import type { Lang } from '../../ui';
import { addedWish, currentCharacter, removedWish } from './wishlistRules';

export interface WishlistProps {
  lang: Lang;
  /** Sample mode: changes stay on the phone. */
  preview: boolean;
  session: SessionRecord | null;
  manage: ManageRecord | null;
  /** The message of a manage document that failed to load; shown instead of the list. */
  manageError?: string | null;
  /** Receives the whole new manage record after a change. */
  onChange: (record: ManageRecord) => void;
}

type Priority = 1 | 2 | 3;
const PRIORITIES: readonly Priority[] = [1, 2, 3];
/** Item names are cut to this length everywhere. */
const ITEM_MAX = 80;

export function Wishlist({ lang, preview, session, manage, manageError, onChange }: WishlistProps) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [item, setItem] = useState('');
  const [priority, setPriority] = useState<Priority>(1);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // An answer for a session that has since ended or changed must not reach the snapshot.
  const { live, latest: latestSession } = useLiveRefs(session);

  if (manageError) return <Text style={common.error}>{manageError}</Text>;
  if (manage === null) return null;
  const character = currentCharacter(manage, chosenId);
  const serverSession = preview ? null : session;
  const blank = item.trim() === '';

  /** Sends a change to the server and passes on the manage record it then holds. */
  const sendChange = async (started: SessionRecord, send: (client: OrvantaClient, guild: string) => Promise<string>) => {
    const client = new OrvantaClient(started.apiOrigin, started.companionCredential);
    const answer = await send(client, started.guildDiscordId);
    if (live.current) setNotice(answer);
    const next = await client.manage(started.guildDiscordId);
    if (live.current && latestSession.current === started) onChange(next);
  };

  const add = async () => {
    const name = item.trim();
    if (character === null || name === '' || busy) return;
    setBusy(true);
    setNotice(null);
    try {
      if (serverSession !== null) {
        await sendChange(serverSession, (client, guild) => client.setWishlist(guild, character.id, name, priority));
      } else {
        onChange(addedWish(manage, character.id, name, priority));
      }
      if (live.current) setItem('');
    } catch (error) {
      if (live.current) setNotice(messageOf(error, t(lang, 'add')));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const remove = async (itemName: string) => {
    if (character === null) return;
    setNotice(null);
    try {
      if (serverSession !== null) {
        await sendChange(serverSession, (client, guild) => client.removeWishlist(guild, character.id, itemName));
      } else {
        onChange(removedWish(manage, character.id, itemName));
      }
    } catch (error) {
      if (live.current) setNotice(messageOf(error, t(lang, 'remove')));
    }
  };

  return (
    <View style={styles.list}>
      <Text style={common.body}>{t(lang, 'wishlistIntro')}</Text>
      {character !== null ? (
        <SegmentedTabs
          options={manage.characters.map((c) => ({ value: c.id, label: shownName(c) }))}
          value={character.id}
          onChange={setChosenId}
        />
      ) : null}
      {notice !== null ? (
        <Text role="status" style={common.muted}>
          {notice}
        </Text>
      ) : null}
      {character !== null && character.wishlist.length > 0 ? (
        <View role="list">
          {character.wishlist.map((entry) => (
            <View key={entry.itemName} role="listitem" style={[common.row, styles.entry]}>
              <Text style={[common.body, styles.entryText]}>{`${entry.priority}. ${entry.itemName}`}</Text>
              <Pressable
                role="button"
                aria-label={`${t(lang, 'remove')} ${entry.itemName}`}
                onPress={() => void remove(entry.itemName)}
                style={[common.textButton, styles.remove]}
              >
                <Text style={common.textButtonLabel}>{t(lang, 'remove')}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : (
        <Text style={common.muted}>{t(lang, 'noWishes')}</Text>
      )}
      {character !== null ? (
        <Card>
          <TextInput
            value={item}
            onChangeText={setItem}
            placeholder={t(lang, 'itemPlaceholder')}
            aria-label={t(lang, 'itemPlaceholder')}
            placeholderTextColor={colors.muted}
            maxLength={ITEM_MAX}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void add()}
            style={common.input}
          />
          <Text style={common.label}>{t(lang, 'priority')}</Text>
          <SegmentedTabs<Priority>
            options={PRIORITIES.map((value) => ({ value, label: String(value) }))}
            value={priority}
            onChange={setPriority}
          />
          <Pressable
            role="button"
            disabled={busy || blank}
            aria-busy={busy}
            onPress={() => void add()}
            style={[common.primary, (busy || blank) && styles.off]}
          >
            <Text style={common.primaryText}>{t(lang, 'add')}</Text>
          </Pressable>
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  entry: { minHeight: 44 },
  entryText: { flex: 1 },
  remove: { alignSelf: 'center', paddingHorizontal: 4 },
  off: { opacity: 0.45 },
});
