require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The Lottie view needs the native player of a device build.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props) =>
    require('react').createElement(View, { ...props, testID: 'lottie-view' });
  return { __esModule: true, default: LottieView };
});
// Chat talks to Firestore and the picture tools of a device; views get their in-memory fakes.
jest.mock('@/platform/chat_store/chat_store', () =>
  require('@/platform/chat_store/chat_store.fake'),
);
jest.mock('@/platform/chat_picture/chat_picture', () =>
  require('@/platform/chat_picture/chat_picture.fake'),
);
// Push and local notifications need a device; screens get the in-memory ones.
jest.mock('@/platform/push/push', () => require('@/platform/push/push.fake'));
jest.mock('@/platform/local_notifications/local_notifications', () =>
  require('@/platform/local_notifications/local_notifications.fake'),
);
jest.mock('@/platform/push_picture/push_picture', () =>
  require('@/platform/push_picture/push_picture.web'),
);
