import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import { StrictMode, useEffect, useState } from 'react';

import { LocalizationScope } from '@/localization/localization_scope';
import { MyApp } from '@/my_app';
import { appRoutes } from '@/pages/app_routes';
import { FirebaseService } from '@/pages/chat_screen/firebase_service';
import { boxFile } from '@/platform/box_file/box_file';
import { deviceLocale, deviceName } from '@/platform/device_info/device_info';
import { PushMessage } from '@/platform/push/push_service';
import { push } from '@/platform/push/push';
import { secureStorage } from '@/platform/secure_storage/secure_storage';
import { Settings } from '@/config/settings';
import { StartedApp, startUp } from '@/start_up';
import { showBackgroundMessage } from '@/utils/notification_service';
import { SPUtill } from '@/utils/sp_utill';

/** Stores the device name for the push token upload; nothing waits for it. */
export async function getDeviceId(): Promise<void> {
  // A throw from deviceName and a rejected write both end in the catch, so the returned promise
  // resolves either way.
  try {
    await SPUtill.setValue(deviceName());
  } catch (error) {
    console.warn(`device name not stored: ${String(error)}`);
  }
}

// Runs in the messaging client's background context: it sets up nothing but its notifications,
// and waits for the locale and the stored user that start-up is still opening.
async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  started: Promise<StartedApp>,
): Promise<void> {
  await started.catch(() => undefined);
  return showBackgroundMessage(message);
}

function Root({ started }: { started: Promise<StartedApp> }) {
  const [app, setApp] = useState<StartedApp>();
  useEffect(() => {
    // When start-up fails, the error is logged and app stays undefined, so Root goes on rendering
    // nothing.
    started.then(setApp, (error: unknown) => console.warn(`start-up failed: ${String(error)}`));
  }, [started]);
  if (!app) return null;
  // StrictMode checks only development builds; a release build runs as if it were absent.
  return (
    <StrictMode>
      <LocalizationScope store={app.localization}>
        <MyApp registry={app.registry} />
      </LocalizationScope>
    </StrictMode>
  );
}

export function main(): void {
  const started = startUp({
    deviceLocale,
    initFirebase: () => void initializeApp(Settings.firebase),
    storeDeviceName: getDeviceId,
    boxFile,
    secureStorage,
    registerBackgroundHandler: (started) =>
      push.setBackgroundMessageHandler((message) =>
        _firebaseMessagingBackgroundHandler(message, started),
      ),
    routes: appRoutes,
    chatProfile: (userId, profile) =>
      new FirebaseService().createAndUpdateUserInfo(profile, userId),
  });
  registerRootComponent(() => <Root started={started} />);
}
