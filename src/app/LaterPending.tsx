import { ActivityIndicator, StyleSheet } from 'react-native';
import type { Lang } from '../ui';
import { colors, FailedLoad, twoLang } from '../ui';

export interface LaterPendingProps {
  lang: Lang;
  /** The later part could not be loaded (the browser lost the connection to the app's server). */
  failed: boolean;
  onRetry: () => void;
}

const TEXTS = twoLang({
  en: { failed: 'Orvanta could not finish loading. Check the connection.', retry: 'Try again' },
  fr: { failed: "Orvanta n'a pas pu finir de se charger. Vérifiez la connexion.", retry: 'Réessayer' },
});

/** What stands in for a screen of the shell's later part until it has loaded: a spinner, or Try again. */
export function LaterPending({ lang, failed, onRetry }: LaterPendingProps) {
  if (!failed) return <ActivityIndicator color={colors.gold} style={styles.spinner} />;
  const texts = TEXTS(lang);
  return <FailedLoad frame="none" message={texts.failed} retryLabel={texts.retry} onRetry={onRetry} style={styles.failed} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  failed: { padding: 16, gap: 8 },
});
