// A sheet drawn over the match screen: a dimmed backdrop and a stone panel in the middle.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { STONE } from '../faces';

export interface SheetProps {
  children: ReactNode;
  /** A tap outside the panel, the system back and Escape call it; without it the sheet stays. */
  onClose?: () => void;
  /** Id of the sheet's title, which names the dialog. */
  titleId?: string;
}

const stay = () => undefined;

export function Sheet({ children, onClose, titleId }: SheetProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose ?? stay} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        {onClose ? (
          // The whole backdrop closes the sheet; the visible close control inside the panel is the one to reach by keyboard.
          <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.72)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: {
    maxWidth: 440,
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: STONE.line,
    backgroundColor: STONE.panel,
  },
});
