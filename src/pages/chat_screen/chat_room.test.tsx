/*
 * Runs the chat list inside the app against an in-memory store and checks which rows appear, which
 * profiles are read and how many watchers stay open. Each test stores the signed-in user's id and
 * seeds the store before rendering, since the list starts loading as soon as it is mounted. Later
 * changes are made by seeding the same store again, which reaches the screen through its live
 * watch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserModel } from '@/data/model/user_model';
import { navigationRef, pageFades } from '@/navigation/nav_util';
import { FakeChatStore, freshFakeChatStore } from '@/platform/chat_store/chat_store.fake';
import { SPUtill } from '@/utils/sp_utill';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderApp } from '../../../test/render_app';

import { ChatRoom } from './chat_room';
import { FirebaseService } from './firebase_service';

let store: FakeChatStore;
// Both resets are needed: a user id left in storage would break the test that expects none, and an
// old store would bring its entries and watchers along.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshFakeChatStore();
});

/**
 * The timestamp is a count of seconds written as text, and a larger one puts the partner higher in
 * the list.
 */
const entry = (uid: string, message: string, timestamp: string) => ({ uid, message, timestamp });
// The in-memory chat store and picture fakes answer in microtasks: one turn of the loop runs them all.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the chat list', () => {
  it('stays empty without a stored user id, and watches nothing', async () => {
    await renderApp(() => <ChatRoom />);
    // The checks below look for things that are absent, so they would prove nothing if they ran
    // before the pending work had finished.
    await settle();
    expect(screen.getByText('Chat Room')).toBeTruthy();
    expect(screen.queryByTestId('chat-room-loading')).toBeNull();
    expect(screen.queryByText('No message found')).toBeNull();
    expect(store.watcherCount).toBe(0);
  });

  it('shows a spinner until the first list arrives, then "No message found" for none', async () => {
    await SPUtill.setIntValue(1);
    let release: () => void = () => undefined;
    const service = new FirebaseService({ store });
    // The prototype is a real service, so everything except getFriend behaves as usual. The
    // replacement holds the list back until release is called, yet still opens the real watch with
    // an ignored callback, so the caller gets a working stop function.
    const gated = Object.assign(Object.create(service), {
      getFriend: (id: number) => (onData: (value: []) => void) => {
        release = () => onData([]);
        return service.getFriend(id)(() => undefined);
      },
    }) as FirebaseService;
    await renderApp(() => <ChatRoom service={() => gated} />);
    expect(await screen.findByTestId('chat-room-loading')).toBeTruthy();
    act(() => release());
    expect(await screen.findByText('No message found')).toBeTruthy();
  });

  it('lists partners latest first, reads each profile once, and skips what it cannot show', async () => {
    await SPUtill.setIntValue(1);
    store.seed('users/2', { id: 2, name: 'Tanvir Hossain', email: 't@x', avatar: null });
    store.seed('users/3', {
      id: 3,
      name: 'Kamal Uddin',
      email: 'k@x',
      avatar: 'http://127.0.0.1/k.png',
    });
    // This profile exists but its id is not a number, and user 4 has no profile at all. Both
    // entries must end as empty rows, which makes the two counted below.
    store.seed('users/5', { id: 'five' });
    store.seed('users/1/friends/2', entry('2', 'photo', '1798279300'));
    store.seed('users/1/friends/3', entry('3', 'Hello', '1798279200'));
    store.seed('users/1/friends/1', entry('1', 'me', '1798279100'));
    store.seed('users/1/friends/4', entry('4', 'no profile', '1798279000'));
    store.seed('users/1/friends/5', entry('5', 'bad profile', '1798278900'));
    // The spy is set before rendering so that it records the first profile reads too.
    const reads = jest.spyOn(store, 'get');
    await renderApp(() => <ChatRoom />);
    await screen.findByTestId('chat-row-3');
    // The pattern accepts digits only, which keeps the 'chat-row-empty' placeholders out of the
    // order check.
    const rows = screen.getAllByTestId(/^chat-row-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['chat-row-2', 'chat-row-3']);
    expect(screen.getByText('photo')).toBeTruthy();
    expect(screen.getByText('Kamal Uddin')).toBeTruthy();
    expect(screen.getByTestId('chat-own-row')).toBeTruthy();
    expect(screen.getAllByTestId('chat-row-empty')).toHaveLength(2);

    // A new message re-sorts the list without reading any profile again.
    store.seed('users/1/friends/3', entry('3', 'Newest', '1798279400'));
    await screen.findByText('Newest');
    await settle();
    // Partner 3 moves from 1798279200 to 1798279400 and so passes partner 2 at 1798279300.
    expect(screen.getAllByTestId(/^chat-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'chat-row-3',
      'chat-row-2',
    ]);
    // Paths are sorted because the order of the reads does not matter here. Each appears once even
    // after the update, including the two that gave no usable profile, and the user's own
    // 'users/1' is not read.
    expect(reads.mock.calls.map(([path]) => path.join('/')).sort()).toEqual([
      'users/2',
      'users/3',
      'users/4',
      'users/5',
    ]);
  });

  it('opens the conversation with the loaded profile and closes its watch on leaving', async () => {
    await SPUtill.setIntValue(1);
    store.seed('users/3', { id: 3, name: 'Kamal Uddin', email: 'k@x', avatar: null });
    store.seed('users/1/friends/3', entry('3', 'Hello', '1798279200'));
    const app = await renderApp(() => <ChatRoom />, { user: new UserModel({ id: 1 }) });
    fireEvent.press(await screen.findByTestId('chat-row-3'));
    expect(await screen.findByTestId('chat-conversation')).toBeTruthy();
    expect(app.routeNames()).toHaveLength(2);
    // The platform's own page transition, not the fade of the app's other pushes.
    expect(pageFades(navigationRef.getRootState()!.routes[1]!.key)).toBe(false);
    await settle();
    // One watcher belongs to the list, which stays mounted underneath, and one to the open
    // conversation. Going back must end only the second.
    expect(store.watcherCount).toBe(2);
    fireEvent.press(within(screen.getByTestId('chat-conversation')).getByLabelText('Back'));
    await waitFor(() => expect(app.routeNames()).toHaveLength(1));
    expect(store.watcherCount).toBe(1);
  });
});
