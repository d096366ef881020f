import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from './Card';
import { common } from './styles';

export interface FailedLoadProps {
  /** What went wrong, said at once to a screen reader. */
  message: string;
  /** The label of the way to load again ("Try again"). */
  retryLabel: string;
  onRetry: () => void;
  /** How the block stands on its screen: in a panel, in a card, or on the page itself. */
  frame?: 'panel' | 'card' | 'none';
  /** Further ways on, beside the retry. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A load that failed, in place of what it would have shown: the reason and the way to load again. */
export function FailedLoad({ message, retryLabel, onRetry, frame = 'panel', children, style }: FailedLoadProps) {
  const retry = (
    <Pressable role="button" onPress={onRetry} style={common.textButton}>
      <Text style={common.textButtonLabel}>{retryLabel}</Text>
    </Pressable>
  );
  const content = (
    <>
      <Text role="alert" style={common.error}>
        {message}
      </Text>
      {children ? (
        <View style={styles.actions}>
          {retry}
          {children}
        </View>
      ) : (
        retry
      )}
    </>
  );
  if (frame === 'card') return <Card style={style}>{content}</Card>;
  return <View style={[frame === 'panel' ? common.hero : null, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
});
