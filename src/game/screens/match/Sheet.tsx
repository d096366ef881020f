// A sheet drawn over the match screen: a dimmed backdrop and a stone panel in the middle.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../collection';
import { STONE } from '../faces';

export interface SheetProps {
  children: ReactNode;
  /** A tap anywhere, the system back and Escape call it; without it the sheet stays until its own button. */
  onClose?: () => void;
  /** Id of the sheet's title, which names the dialog. */
  titleId?: string;
  /** The dialog's name when it has no title. */
  label?: string;
  /** The panel's frame colour. */
  edge?: string;
}

const stay = () => undefined;

export function Sheet({ children, onClose, titleId, label, edge }: SheetProps) {
  const reduced = useReduceMotion();
  const panel = <View style={[styles.panel, edge ? { borderColor: edge } : null]}>{children}</View>;
  return (
    <Modal
      transparent
      visible
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={onClose ?? stay}
      aria-labelledby={titleId}
      aria-label={label}
    >
      {onClose ? (
        // A tap anywhere closes the sheet; keyboards reach the visible close control inside the panel.
        <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={styles.backdrop}>
          {panel}
        </Pressable>
      ) : (
        <View style={styles.backdrop}>{panel}</View>
      )}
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
