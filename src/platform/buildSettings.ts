// expo-constants carries the app config on both targets (the web bundle inlines it at build time).
import Constants from 'expo-constants';
import { readBuildSettings } from './readBuildSettings';
import type { BuildSettings } from './types';

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig);
