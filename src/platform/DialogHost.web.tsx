// The browser's confirmation dialog: a modal form over the page, drawn once at the root by the shell.
// The platform layer sits below the theme, so its few colours are its own (the app's dark and gold).
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { View as ViewHandle } from 'react-native';
import { confirmQueue } from './confirmQueue';

const TITLE_ID = 'orvanta-confirm-title';
const MESSAGE_ID = 'orvanta-confirm-message';

export function DialogHost() {
  const request = useSyncExternalStore(confirmQueue.subscribe, confirmQueue.current, confirmQueue.current);
  const cancelRef = useRef<ViewHandle>(null);

  // The safe answer takes the focus, so Enter right after opening never confirms a destructive step.
  useEffect(() => {
    if (request) cancelRef.current?.focus();
  }, [request]);

  const cancel = useCallback(() => request?.settle(false), [request]);
  if (!request) return null;
  const { title, message, confirmLabel, cancelLabel, destructive } = request.options;

  return (
    <Modal transparent visible onRequestClose={cancel} aria-labelledby={TITLE_ID} aria-describedby={MESSAGE_ID}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text nativeID={TITLE_ID} role="heading" style={styles.title}>
            {title}
          </Text>
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable ref={cancelRef} role="button" onPress={cancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => request.settle(true)}
              style={[styles.button, destructive ? styles.destructive : styles.confirm]}
            >
              <Text style={destructive ? styles.destructiveText : styles.confirmText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#161815',
    borderColor: '#2c2f2a',
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  title: { color: '#f2ecdd', fontSize: 17, fontWeight: '700' },
  message: { color: '#c9c3b4', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: '#4a4d46', borderWidth: 1 },
  cancelText: { color: '#f2ecdd', fontSize: 14, fontWeight: '600' },
  confirm: { backgroundColor: '#d5ad57' },
  confirmText: { color: '#0b0c0b', fontSize: 14, fontWeight: '700' },
  destructive: { backgroundColor: '#c4483d' },
  destructiveText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
