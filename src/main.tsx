import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import { useEffect, useState } from 'react';

import { USER_BOX } from '@/data/local/local_auth_provider';
import { RecordStore } from '@/data/local/record_store';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { LocalizationScope } from '@/localization/localization_scope';
import { LocalizationStore } from '@/localization/localization_store';
import { MyApp } from '@/my_app';
import { appRoutes } from '@/pages/app_routes';
import { FirebaseService } from '@/pages/chat_screen/firebase_service';
import { boxFile } from '@/platform/box_file/box_file';
import { deviceLocale, deviceName } from '@/platform/device_info/device_info';
import { PushMessage } from '@/platform/push/push_service';
import { push } from '@/platform/push/push';
import { secureStorage } from '@/platform/secure_storage/secure_storage';
import { Settings } from '@/config/settings';
import { showBackgroundMessage } from '@/utils/notification_service';
import { SPUtill } from '@/utils/sp_utill';

interface StartedApp {
  localization: LocalizationStore;
  registry: ProviderRegistry;
}

/** Stores the device name for the push token upload; nothing waits for it. */
export async function getDeviceId(): Promise<void> {
  try {
    await SPUtill.setValue(deviceName());
  } catch (error) {
    console.warn(`device name not stored: ${String(error)}`);
  }
}

// Runs in the messaging client's background context: it sets up nothing but its notifications.
function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return showBackgroundMessage(message);
}

/** Start-up, in its fixed order: each step waits for the one before unless it says otherwise. */
async function startUp(): Promise<StartedApp> {
  const localization = await LocalizationStore.init(deviceLocale());
  initializeApp(Settings.firebase);
  void getDeviceId();
  const records = new RecordStore(boxFile, secureStorage);
  records.registerAdapter(new UserModelAdapter());
  const userBox = await records.openBox<UserModel>(USER_BOX, 0);
  push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  const chatProfile = (userId: string, profile: Record<string, unknown>) =>
    new FirebaseService().createAndUpdateUserInfo(profile, userId);
  return {
    localization,
    registry: new ProviderRegistry({ userBox, routes: appRoutes, chatProfile }),
  };
}

function Root({ started }: { started: Promise<StartedApp> }) {
  const [app, setApp] = useState<StartedApp>();
  useEffect(() => {
    void started.then(setApp);
  }, [started]);
  if (!app) return null;
  return (
    <LocalizationScope store={app.localization}>
      <MyApp registry={app.registry} />
    </LocalizationScope>
  );
}

export function main(): void {
  const started = startUp();
  registerRootComponent(() => <Root started={started} />);
}
