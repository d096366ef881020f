import { Pressable, Text, View } from 'react-native';
import type { Lang } from '../../ui';
import { common } from '../../ui';
import { boardsTexts } from './texts';

export interface RetryProps {
  lang: Lang;
  /** What went wrong; "The boards are unavailable right now." when none is given. */
  message?: string;
  onRetry: () => void;
}

/** A failed load in place of its content, with the way to load again. */
export function Retry({ lang, message, onRetry }: RetryProps) {
  const texts = boardsTexts(lang);
  return (
    <View style={common.hero}>
      <Text role="alert" style={common.error}>
        {message ?? texts.failed}
      </Text>
      <Pressable role="button" onPress={onRetry} style={common.textButton}>
        <Text style={common.textButtonLabel}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}
