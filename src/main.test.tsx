import { localNotifier } from '@/platform/local_notifications/local_notifications';
import { push } from '@/platform/push/push';
import { FakeLocalNotifier } from '@/platform/local_notifications/local_notifications.fake';
import { FakePush } from '@/platform/push/push.fake';

// The Firebase app is the device's; start-up only initialises it.
jest.mock('firebase/app', () => ({ initializeApp: () => undefined }));
// Metro hands the font file in as an asset number.
jest.mock('remixicon/fonts/remixicon.ttf', () => 1);

const messaging = push as FakePush;
const notifications = localNotifier as FakeLocalNotifier;

describe('loading the bundle', () => {
  it('registers the background push handler before any start-up step has finished', async () => {
    // The entry runs main() as it is loaded.
    require('../index');
    // Nothing awaited has had a turn yet: a message that starts a closed app finds the handler.
    expect(messaging.backgroundHandler).toBeDefined();

    // The handler waits for the start-up it needs, then shows the data-only message.
    await messaging.backgroundHandler!({ data: { title: 'Rent due', body: 'Flat 4B' } });
    expect(notifications.posted.map(({ id, title, body }) => ({ id, title, body }))).toEqual([
      { id: 5, title: 'Rent due', body: 'Flat 4B' },
    ]);
  });
});
