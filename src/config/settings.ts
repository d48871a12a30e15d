// Configuration, not user settings: each comes from the build's environment, with a default.
const env = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

export const Settings = {
  /** Ends in "/api"; every endpoint path follows it. */
  apiBaseUrl: env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/api'),
  /** The picture a profile without an avatar shows. */
  profilePlaceholderUrl: env(
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL,
    'https://www.gravatar.com/avatar/?d=mp&s=220',
  ),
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
};
