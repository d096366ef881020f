import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { sessionHinted } from '../platform';
import { colors } from '../ui';
import type { LaunchUpdateResult } from './launchUpdate';
import { launchUpdateExpected, prepareLaunchUpdate } from './launchUpdate';
import { OrvantaApp } from './OrvantaApp';
import { startReadsAnswered, startReadsReady } from './startReads';

export interface AppProps {
  /** The launch update step; the run's shared one unless a test gives its own. */
  prepare?: () => Promise<LaunchUpdateResult>;
}

// The phone knows the window's insets before the first frame; the browser measures them after it, so it
// starts from none rather than drawing nothing until the measurement lands.
const NO_INSETS: Metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };

/** How long the first frame waits for the start reads of a stored session at most. */
const HOLD_BOUND_MS = 1000;

/** The root: waits for the launch update step (at most its bound), then shows the shell. */
export function App({ prepare = prepareLaunchUpdate }: AppProps) {
  // Without an update service the step answers "disabled" at once, so the shell is drawn in the first frame.
  const [launchReady, setLaunchReady] = useState(() => !launchUpdateExpected());
  // With a stored session the first frame waits (briefly) for the start reads, so that it holds the kept
  // guild rather than a spinner drawn only to be replaced; without one, or when the reads have already
  // answered, it is drawn at once.
  const [held, setHeld] = useState(() => sessionHinted() && !startReadsReady());

  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), HOLD_BOUND_MS);
    void startReadsAnswered().then(() => setHeld(false));
    return () => clearTimeout(timer);
  }, [held]);

  useEffect(() => {
    if (launchReady) return;
    let live = true;
    // Whatever the step answers, or if it fails, the app starts with the bundle it has.
    prepare()
      .catch(() => 'unavailable')
      .then(() => {
        if (live) setLaunchReady(true);
      });
    return () => {
      live = false;
    };
  }, [prepare, launchReady]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS} style={styles.root}>
      <StatusBar style="light" />
      {launchReady && !held ? (
        <OrvantaApp />
      ) : launchReady ? null : (
        <View style={styles.root}>
          <ActivityIndicator size="large" color={colors.gold} style={styles.launchSpinner} />
        </View>
      )}
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  launchSpinner: { marginTop: 96 },
});
