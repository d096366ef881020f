import { Pressable, Text, View } from 'react-native';
import type { Lang } from '../../ui';
import { common, spaceChooses, t } from '../../ui';

export interface LanguageProps {
  lang: Lang;
  setLang(lang: Lang): void;
}

const LANGS: readonly Lang[] = ['en', 'fr'];

/** The language picker: one button per language, the current one framed in gold. */
export function Language({ lang, setLang }: LanguageProps) {
  return (
    <View role="radiogroup" aria-label={t(lang, 'language')} style={common.langRow}>
      {LANGS.map((code) => {
        const on = code === lang;
        return (
          <Pressable
            key={code}
            role="radio"
            aria-checked={on}
            onPress={() => setLang(code)}
            {...spaceChooses(() => setLang(code))}
            style={on ? common.langOn : common.lang}
          >
            <Text style={on ? common.langTextOn : common.langText}>{code.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
