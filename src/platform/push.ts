/*
 * Fetches the Expo push token for a project and rejects when the answer is not a non-empty text.
 */
import { getExpoPushTokenAsync } from 'expo-notifications';
import type { PushService } from './types';

export const push = {
  async getToken(projectId: string): Promise<string> {
    const token = await getExpoPushTokenAsync({ projectId });
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The push service gave no token');
    return token.data;
  },
} satisfies PushService;
