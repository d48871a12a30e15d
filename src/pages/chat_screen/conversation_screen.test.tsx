/*
 * Renders the conversation screen inside the app, acts on it as a user would, and checks both what
 * is drawn and what reaches the store. Seeded documents travel from the in-memory store through
 * the service and the holder to the list; presses travel back and end up in `store.writes`, whose
 * order several tests rely on. Every test starts by replacing the store and the picture fake.
 * Conversations rendered directly get that picture fake, while those opened by route, and the
 * picture bubbles themselves, use the app-wide shared one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import {
  FakeChatPicture,
  chatPicture as sharedPictures,
} from '@/platform/chat_picture/chat_picture.fake';
import { UserModel } from '@/data/model/user_model';
import { FakeChatStore, freshFakeChatStore } from '@/platform/chat_store/chat_store.fake';
import { AppImages } from '@/theme/app_images';
import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';
import { navigationRef } from '@/navigation/nav_util';

import { renderApp } from '../../../test/render_app';

import { openChatConversation } from './chat_navigation';
import { shelvedPicture } from './picture_shelf';
import { ChatConversation } from './conversation_screen';
import { FirebaseService } from './firebase_service';

const TENANT = { id: 2, name: 'Tanvir Hossain', email: 'tenant@quenvary.test' };
/**
 * Thirteen bytes are no multiple of three, so the Base64 text ends in padding, and the values
 * above 127 would be damaged if the bytes were ever handled as plain text.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2]);

let store: FakeChatStore;
let pictures: FakeChatPicture;
// The store has to be replaced before anything renders: tests that pass no service let the screen
// build its own, and still expect its reads and writes to arrive in this store.
beforeEach(() => {
  store = freshFakeChatStore();
  pictures = new FakeChatPicture();
});
// Some spies sit on objects that outlive a test, namely the FlatList prototype and the shared
// picture fake, so they must be put back here.
afterEach(() => jest.restoreAllMocks());

// The in-memory chat store and picture fakes answer in microtasks: one turn of the loop runs them all.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One send makes four writes: a message copy under users/1/2 and users/2/1, and a summary under
 * each user's friends. The path is what tells the two kinds apart.
 */
const messageWrites = () => store.writes.filter((write) => !write.path.includes('/friends/'));
const entryWrites = () => store.writes.filter((write) => write.path.includes('/friends/'));

async function openConversation(
  partner: { id?: number; name?: string; avatar?: string },
  ownId: number | undefined,
  service?: () => FirebaseService,
) {
  return renderApp(() => (
    <ChatConversation partner={partner} ownId={ownId} pictures={pictures} service={service} />
  ));
}

describe('the conversation', () => {
  it('draws the newest message at the bottom, on the right side for own ones', async () => {
    store.seed('users/1/2/a', {
      type: 'message',
      message: 'older',
      status: 'not seen',
      from: '2',
      timestamp: '1798279200',
    });
    store.seed('users/1/2/b', {
      type: 'message',
      message: 'newer',
      status: 'not seen',
      from: '1',
      timestamp: '1798279300',
    });
    await openConversation(TENANT, 1);
    const list = await screen.findByTestId('chat-messages');
    expect(list.props.inverted).toBe(true);
    // Inverting flips the list when it is drawn but not its data, so the rows come back newest
    // first: "newer" from user 1, then "older" from user 2, sent 100 seconds before.
    const texts = screen.getAllByTestId(/^chat-line-/).map((line) => line.props.testID);
    // Inverted: the first item is drawn at the bottom.
    expect(texts).toEqual(['chat-line-own', 'chat-line-partner']);
    expect(screen.getByText('Tanvir Hossain')).toBeTruthy();
  });

  it('sends the typed text unchanged, then empties the field', async () => {
    await openConversation(TENANT, 1);
    await screen.findByTestId('chat-messages');
    fireEvent.changeText(screen.getByTestId('chat-input'), '  two\nlines ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked without waiting, because the field is cleared within the press itself, as soon as
    // the send is accepted and before any store answer.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The document ids are generated, so they are masked with an asterisk; the order left to
    // compare is the sender's own copy, then the partner's.
    expect(
      messageWrites().map((write) => [write.path.replace(/auto\d+$/, '*'), write.data.message]),
    ).toEqual([
      ['users/1/2/*', '  two\nlines '],
      ['users/2/1/*', '  two\nlines '],
    ]);
    await screen.findByText('  two\nlines ');
  });

  it('scrolls to the newest line in 300 ms, easing out, after a send', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openConversation(TENANT, 1);
    const list = await screen.findByTestId('chat-messages');
    // The screen learns its position only from scroll events. This one puts it 600 away from the
    // newest line, which is where the animation has to start.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // Switched on only after the list has been found, since that wait needs real time. From here
    // the clock and the frames advance together, which the scroll needs because it computes its
    // progress from Date.now().
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('chat-send'));
      const at = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return scrolls.mock.lastCall?.[0];
      };
      // Past the middle of the way at half the time: the curve slows towards its end.
      const half = at(150)!;
      // Each step is a plain jump, because the steps themselves form the animation. At half the
      // time roughly a third of the 600 should be left, whereas a linear run would still have 300
      // to go.
      expect(half.animated).toBe(false);
      expect(half.offset).toBeGreaterThan(0);
      expect(half.offset).toBeLessThan(300);
      expect(at(150)).toEqual({ offset: 0, animated: false });
      // A finished run must not ask for another frame, so the number of calls has to stay the same
      // over a further 100 ms.
      const steps = scrolls.mock.calls.length;
      at(100);
      expect(scrolls.mock.calls).toHaveLength(steps);
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests
      // waiting on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('sends an empty field as an empty message and leaves empty summaries', async () => {
    await openConversation(TENANT, 1);
    fireEvent.press(await screen.findByTestId('chat-send'));
    expect(messageWrites().map((write) => write.data.message)).toEqual(['', '']);
    expect(entryWrites().map((write) => write.data.message)).toEqual(['', '']);
  });

  it('clears the field after a send made before the first list arrived', async () => {
    const service = new FirebaseService({ store });
    // Inherits everything from the real service except the subscription, which never delivers a
    // list. The screen therefore stays in its loading state while sends still reach the store.
    const silent = Object.assign(Object.create(service), {
      getChatRoomMessage: () => () => () => undefined,
    }) as FirebaseService;
    await openConversation(TENANT, 1, () => silent);
    expect(screen.getByTestId('chat-messages-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'early');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(messageWrites()).toHaveLength(2);
  });

  it('sends a picked picture as Base64 that decodes to its bytes, and keeps the typed text', async () => {
    // The queue is used up one entry per press: first a picture, then `undefined`, which stands
    // for a cancelled pick.
    pictures.picks = [bytesToBase64(PICTURE), undefined];
    await openConversation(TENANT, 1);
    await screen.findByTestId('chat-messages');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'keep me');
    // The asynchronous act waits for the pick to resolve, as the writes are made only after it.
    await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
    const [mine, theirs] = messageWrites();
    expect(mine!.data).toMatchObject({ type: 'image', from: '1' });
    expect(theirs!.data).toEqual(mine!.data);
    expect(bytesFromBase64(String(mine!.data.message))).toEqual(PICTURE);
    // The summaries carry the word "photo" in place of the image data, which keeps the partner
    // list free of long Base64 texts.
    expect(entryWrites().map((write) => write.data.message)).toEqual(['photo', 'photo']);
    expect(screen.getByTestId('chat-input').props.value).toBe('keep me');
    await screen.findByTestId('chat-picture');

    // The second pick is cancelled: nothing more is written.
    await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
    expect(store.writes).toHaveLength(4);
  });

  it('falls back to the waiting layout when a snapshot cannot be read', async () => {
    store.seed('users/1/2/a', {
      type: 'message',
      message: 'ok',
      status: 'not seen',
      from: '2',
      timestamp: '1',
    });
    await openConversation(TENANT, 1);
    await screen.findByText('ok');
    // This message has no `from`. One unreadable document fails the whole snapshot, so the
    // readable "ok" disappears as well; the input stays because it depends on the ids alone.
    store.seed('users/1/2/b', {
      type: 'message',
      message: 'no sender',
      status: 'not seen',
      timestamp: '2',
    });
    expect(await screen.findByTestId('chat-messages-loading')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('shows the placeholder picture for a partner without an avatar', async () => {
    await openConversation({ id: 2, name: 'Tanvir Hossain', avatar: '' }, 1);
    const picture = screen.getByTestId('chat-partner-picture');
    expect(picture.props.source).toBe(AppImages.avatarPlaceholder);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 45, height: 45 });
  });

  it.each([
    { name: 'the own id', partner: TENANT, ownId: undefined },
    { name: "the partner's id", partner: { name: 'No id' }, ownId: 1 },
  ])('reads and writes nothing, and offers no input, without $name', async ({ partner, ownId }) => {
    await openConversation(partner, ownId);
    // Gives a delayed read or write the chance to happen; without this turn the checks for nothing
    // could pass too early.
    await settle();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(store.watcherCount).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it('opens no conversation while an id is unknown', async () => {
    const app = await renderApp(() => <></>);
    act(() => {
      expect(openChatConversation({ name: 'No id' }, 1)).toBe(false);
      expect(openChatConversation(TENANT, undefined)).toBe(false);
    });
    expect(app.routeNames()).toEqual(['Splash']);
    act(() => void openChatConversation(TENANT, 1));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
  });

  it('closes its watch when it leaves, and a late pick sends nothing', async () => {
    // Keeps the resolver of the pending pick, so the test can finish the pick after the screen has
    // gone.
    let pick: (base64: string) => void = () => undefined;
    // A conversation opened by route uses the app's picture service: the shared fake here.
    jest
      .spyOn(sharedPictures, 'pickFromGallery')
      .mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    // A conversation opened by route takes its own id from the signed-in user, so user 1 has to be
    // present.
    const app = await renderApp(() => <></>, { user: new UserModel({ id: 1 }) });
    act(() => void openChatConversation(TENANT, 1));
    await screen.findByTestId('chat-messages');
    expect(store.watcherCount).toBe(1);
    fireEvent.press(screen.getByTestId('chat-gallery'));
    fireEvent.press(within(screen.getByTestId('chat-conversation')).getByLabelText('Back'));
    await waitFor(() => expect(app.routeNames()).toEqual(['Splash']));
    expect(store.watcherCount).toBe(0);
    // The holder is disposed by now. When the pick resolves, `sendPicture` finds that out and
    // returns before it writes anything.
    pick(bytesToBase64(PICTURE));
    await settle();
    expect(store.writes).toEqual([]);
  });
});

describe('pictures in the conversation', () => {
  // Three different PNGs, and bytes that are no picture at all.
  const png = (tail: number) =>
    bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, tail, tail]));
  // Equal in length and different only at the end, so row keys that ignored the end of the text
  // would mix these three up.
  const [ONE, TWO, THREE] = [png(1), png(2), png(3)];
  const BROKEN = bytesToBase64(new Uint8Array([1, 2, 3, 4]));

  const seedPicture = (id: string, base64: string, timestamp: string) =>
    store.seed(`users/1/2/${id}`, {
      type: 'image',
      message: base64,
      status: 'not seen',
      from: '2',
      timestamp,
    });

  /** Each row's picture, newest first: its Base64 text, or "error" for the error tile. */
  const shownPictures = () =>
    screen.getAllByTestId(/^chat-line-/).map((line) => {
      // Has to come first: `getByType` throws if a row holds no Image.
      if (within(line).queryByTestId('chat-picture-error')) return 'error';
      const uri = String(within(line).UNSAFE_getByType(Image).props.source.uri);
      return uri.slice(uri.indexOf(',') + 1);
    });

  it.each([
    { name: 'two pictures', older: [ONE, TWO], shown: [THREE, TWO, ONE] },
    { name: 'a broken picture and a picture', older: [BROKEN, TWO], shown: [THREE, TWO, 'error'] },
  ])(
    'keeps each bubble on its own message when a third arrives after $name',
    async ({ older, shown }) => {
      // Timestamps follow the array, so the first entry is the oldest and appears last. With ONE
      // and TWO seeded, the rows read TWO, ONE; once THREE arrives they read THREE, TWO, ONE.
      older.forEach((base64, at) => seedPicture(`p${at}`, base64, String(at + 1)));
      await openConversation(TENANT, 1);
      await waitFor(() => expect(screen.getAllByTestId(/^chat-line-/)).toHaveLength(2));
      expect(shownPictures()).toEqual([...shown].slice(1));
      await act(async () => seedPicture('p3', THREE, '3'));
      await waitFor(() => expect(screen.getAllByTestId(/^chat-line-/)).toHaveLength(3));
      // The new picture moves every older row down by one. A bubble that kept its state by
      // position would now show its neighbour's picture or error.
      expect(shownPictures()).toEqual(shown);
    },
  );

  it('opens and saves the picture of the bubble tapped', async () => {
    seedPicture('a', ONE, '1');
    seedPicture('b', TWO, '2');
    await openConversation(TENANT, 1);
    await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(2));
    await act(async () => seedPicture('c', THREE, '3'));
    await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(3));
    // The shared fake may already hold saves from earlier tests, so the count is compared with
    // this starting value and not with zero.
    const saved = sharedPictures.saved.length;
    // Newest first: the middle bubble is picture 2.
    await act(async () => fireEvent(screen.getAllByTestId('chat-picture')[1]!, 'longPress'));
    await waitFor(() => expect(sharedPictures.saved).toHaveLength(saved + 1));
    expect(sharedPictures.saved.at(-1)!.bytes).toEqual(bytesFromBase64(TWO));
    fireEvent.press(screen.getAllByTestId('chat-picture')[1]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ImagePreview'));
    const params = navigationRef.getCurrentRoute()?.params as { picture: string };
    // The route carries a reference to the picture, not the picture itself; looking it up on the
    // shelf must give the Base64 text of the tapped bubble.
    expect(shelvedPicture(params.picture)).toBe(TWO);
  });
});
