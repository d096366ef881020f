import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { classColor } from './theme';

export interface ClassNameProps {
  name: string;
  className?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A character's name in the colour of its class, on one line. */
export function ClassName({ name, className, style }: ClassNameProps) {
  return (
    <Text numberOfLines={1} style={[styles.name, { color: classColor(className) }, style]}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: '600' },
});
