/*
 * Adapts React Native Firebase messaging to the app's push interface. Background and foreground
 * messages pass through the same conversion to the app's own shape, and the messaging instance is
 * looked up at each use, not at import.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushMessage, PushService } from './push_service';

// Android 13 (API 33) made showing notifications a runtime permission.
const ASKS_FOR_NOTIFICATIONS = 33;

/**
 * Taken from the listener's signature: the first argument of the callback that onMessage takes
 * second.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function messageOf(message: RemoteMessage): PushMessage {
  // A message without data gets an empty map, so handlers can look up keys without a check.
  return {
    data: { ...(message.data ?? {}) },
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

export const push: PushService = {
  isSupported: true,

  setBackgroundMessageHandler(handler) {
    // The bare name is the imported Firebase function, not this method, so nothing recurses.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message)));
  },

  async requestPermission() {
    // On Android, API 32 returns true here without a dialog, while 33 goes on to ask.
    if (Platform.OS !== 'android' || Number(Platform.Version) < ASKS_FOR_NOTIFICATIONS) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async getToken() {
    const token = await getToken(getMessaging());
    return token || undefined;
  },

  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),

  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(messageOf(message)));
  },
};
