import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { colors } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /** With it the page offers pull-to-refresh; the spinner shows until the operation settles. */
  onRefresh?: () => unknown;
}

/**
 * A scrolling page with the common margins. Taps on controls go through while the keyboard is open;
 * a tap elsewhere closes the keyboard.
 */
export function Screen({ children, onRefresh }: ScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pull = useCallback(async () => {
    if (!onRefresh || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The operation reports its own failure (an error line on the page); the spinner just stops.
    } finally {
      busy.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pull}
            colors={[colors.gold]}
            tintColor={colors.gold}
            progressBackgroundColor={colors.panel}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, paddingBottom: 36, gap: 12 },
});
