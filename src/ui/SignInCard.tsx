import { Pressable, StyleSheet, Text } from 'react-native';
import { Card } from './Card';
import type { Lang } from './lang';
import { common } from './styles';
import { t } from './t';
import { colors } from './theme';

export interface SignInCardProps {
  lang: Lang;
  onSignIn: () => void;
}

/** Stands in for the content that needs a guild sign-in, with the way to it. */
export function SignInCard({ lang, onSignIn }: SignInCardProps) {
  return (
    <Card edge={colors.gold}>
      <Text role="heading" style={styles.title}>
        {t(lang, 'signInCardTitle')}
      </Text>
      <Text style={common.body}>{t(lang, 'signInCardBody')}</Text>
      <Pressable role="button" onPress={onSignIn} style={common.primary}>
        <Text style={common.primaryText}>{t(lang, 'signInGo')}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 20, fontWeight: '700' },
});
