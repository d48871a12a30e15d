// Configuration, not user settings: each comes from the build's environment, with a default.
const env = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

// A time that is not a positive whole number of milliseconds keeps the default.
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const Settings = {
  /** Ends in "/api"; every endpoint path follows it. */
  apiBaseUrl: env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/api'),
  /** The picture a profile without an avatar shows. */
  profilePlaceholderUrl: env(
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL,
    'https://www.gravatar.com/avatar/?d=mp&s=220',
  ),
  /** Shown for a tenant without a picture; when empty, the app's logo stands in. */
  tenantPlaceholderPictureUrl: env(process.env.EXPO_PUBLIC_TENANT_PLACEHOLDER_PICTURE_URL, ''),
  /** A request unanswered for this long fails as no connection. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 60_000),
  /** The same for a multipart upload, which may carry pictures over a slow line. */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 300_000),
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-development-key'),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'quenvary-local'),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    storageBucket: env(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'quenvary-local.appspot.com',
    ),
  },
  /** host:port of a local Firestore emulator; empty talks to the cloud project. */
  firestoreEmulatorHost: env(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST, ''),
  push: {
    /** The messaging server key. Empty (the default) sends no push request at all. */
    serverKey: env(process.env.EXPO_PUBLIC_FCM_SERVER_KEY, ''),
    sendUrl: env(process.env.EXPO_PUBLIC_FCM_SEND_URL, 'https://fcm.googleapis.com/fcm/send'),
    // The intent action a tapped notification starts; the app's launcher activity answers it.
    clickAction: env(process.env.EXPO_PUBLIC_FCM_CLICK_ACTION, 'android.intent.action.MAIN'),
  },
};
