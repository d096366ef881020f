import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { colors } from '../../ui';

export interface WrappingInputProps extends Omit<TextInputProps, 'placeholder' | 'placeholderTextColor' | 'style' | 'multiline'> {
  value: string;
  /** The placeholder; it wraps onto more lines where a narrow screen or a long language needs them. */
  placeholder: string;
}

/**
 * A one-line text field whose placeholder wraps instead of being cut: the field grows to the drawn
 * placeholder and keeps that height while typed in, so nothing jumps. The field's own placeholder stays
 * (for assistive technology and tests) but is drawn transparent under the wrapping copy.
 */
export function WrappingInput({ value, placeholder, ...field }: WrappingInputProps) {
  return (
    <View style={styles.box}>
      <Text aria-hidden style={[styles.hint, value !== '' && styles.hidden]}>
        {placeholder}
      </Text>
      <TextInput
        {...field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="transparent"
        style={[StyleSheet.absoluteFill, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The look of the shared text field (`common.input`), with the height taken from the placeholder.
  box: {
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.boundary,
    borderRadius: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  hint: { color: colors.muted, fontSize: 16, lineHeight: 22, paddingHorizontal: 12, paddingVertical: 12, pointerEvents: 'none' },
  hidden: { opacity: 0 },
  field: { color: colors.text, fontSize: 16, paddingHorizontal: 12, borderRadius: 10 },
});
