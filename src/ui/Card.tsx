import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

export interface CardProps {
  children?: ReactNode;
  /** A colour for a 3-point top edge. */
  edge?: string;
  style?: StyleProp<ViewStyle>;
}

/** A boxed section of a screen. */
export function Card({ children, edge, style }: CardProps) {
  return <View style={[styles.card, edge ? { borderTopWidth: 3, borderTopColor: edge } : null, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
});
