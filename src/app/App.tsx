import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../platform';
import { colors } from '../ui';
import type { LaunchUpdateResult } from './launchUpdate';
import { prepareLaunchUpdate } from './launchUpdate';
import { OrvantaApp } from './OrvantaApp';

export interface AppProps {
  /** The launch update step; the run's shared one unless a test gives its own. */
  prepare?: () => Promise<LaunchUpdateResult>;
}

/** The root: waits for the launch update step (at most its bound), then shows the shell. */
export function App({ prepare = prepareLaunchUpdate }: AppProps) {
  const [launchReady, setLaunchReady] = useState(false);

  useEffect(() => {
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
  }, [prepare]);

  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar style="light" />
      {launchReady ? (
        <OrvantaApp />
      ) : (
        <View style={styles.root}>
          <ActivityIndicator size="large" color={colors.gold} style={styles.launchSpinner} />
        </View>
      )}
      <DialogHost />
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  launchSpinner: { marginTop: 96 },
});
