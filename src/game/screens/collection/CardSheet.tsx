import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../../ui';
import { colors, common } from '../../../ui';
import type { CollectionCard } from '../..';
import { craftable, w } from '../..';
import { CardFace, STONE } from '../faces';
import { asFace } from './asFace';
import { craftButtonText, sheetLine, sheetTypeLine } from './collectionText';

export interface CardSheetProps {
  /** The entry shown; the sheet is closed without one. */
  entry: CollectionCard | null;
  dust: number;
  lang: Lang;
  message: string | null;
  crafting: boolean;
  reduceMotion: boolean;
  onCraft: (entry: CollectionCard) => void;
  onClose: () => void;
}

/**
 * One collectible drawn large over the screen, with what it takes to own it. A tap beside it or the
 * system back closes it; inside, only its buttons answer.
 */
export function CardSheet({ entry, dust, lang, message, crafting, reduceMotion, onCraft, onClose }: CardSheetProps) {
  const closeButton = useRef<View>(null);
  const button = entry === null ? null : craftButtonText(entry, dust, lang);
  // A craft that succeeds takes its button away; the keyboard's focus goes to Close instead of the page.
  const hadButton = useRef(false);
  useEffect(() => {
    if (hadButton.current && button === null) closeButton.current?.focus();
    hadButton.current = button !== null;
  }, [button]);
  if (entry === null) return null;
  const canCraft = craftable(entry, dust);
  return (
    <Modal transparent visible animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={onClose} aria-label={entry.name}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1} />
        <View style={styles.center}>
          <View style={styles.sheet}>
            <CardFace
              card={asFace(entry)}
              width={220}
              dim={!entry.owned}
              typeLabel={sheetTypeLine(entry)}
              collectible
              lang={lang}
              label={`${entry.name}, ${sheetTypeLine(entry)}`}
            />
            <Text style={common.body}>{sheetLine(entry, lang)}</Text>
            {button !== null ? (
              <Pressable
                role="button"
                disabled={crafting || !canCraft}
                onPress={() => onCraft(entry)}
                style={[common.primary, styles.wide, !canCraft ? styles.faint : null]}
              >
                <View style={styles.buttonRow}>
                  {crafting ? <ActivityIndicator color={colors.ink} /> : null}
                  <Text style={common.primaryText}>{button}</Text>
                </View>
              </Pressable>
            ) : null}
            {/* There before its message, so that a screen reader hears the message come. */}
            <View aria-live="polite" style={styles.wide}>
              {message !== null ? <Text style={[common.body, styles.message]}>{message}</Text> : null}
            </View>
            <Pressable ref={closeButton} role="button" onPress={onClose} style={[common.secondary, styles.wide]}>
              <Text style={common.secondaryText}>{w('close', lang)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.72)' },
  // Taps beside the sheet fall through to the backdrop.
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, pointerEvents: 'box-none' },
  sheet: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 12,
    backgroundColor: STONE.panel,
    borderColor: STONE.line,
    borderWidth: 1,
    borderRadius: 14,
    padding: 20,
  },
  wide: { alignSelf: 'stretch' },
  faint: { opacity: 0.4 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { textAlign: 'center' },
});
