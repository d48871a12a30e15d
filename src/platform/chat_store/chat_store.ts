import { Settings } from '@/config/settings';

import {
  ChatStore,
  DescendingQuery,
  StorePath,
  StoredMap,
  Unsubscribe,
} from './chat_store_service';

// Firestore, with its regular-expression engine, is a large part of the bundle and only chat
// needs it: its code is loaded on the first chat call, not on the way to the first screen.
async function openStore(): Promise<ChatStore> {
  const { FirestoreChatStore, openFirestore } = await import('./firestore_chat_store');
  return new FirestoreChatStore(openFirestore(Settings.firestoreEmulatorHost));
}

/** Opens Firestore once, on first use; a failed load is tried again by the next call. */
class LazyChatStore implements ChatStore {
  private opened: Promise<ChatStore> | undefined;

  private store(): Promise<ChatStore> {
    if (!this.opened) {
      const opening = openStore();
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  async set(document: StorePath, data: StoredMap): Promise<void> {
    return (await this.store()).set(document, data);
  }

  async add(collection: StorePath, data: StoredMap): Promise<void> {
    return (await this.store()).add(collection, data);
  }

  async get(document: StorePath): Promise<StoredMap | undefined> {
    return (await this.store()).get(document);
  }

  watch(
    query: DescendingQuery,
    onResult: (documents: StoredMap[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    this.store().then(
      (store) => {
        if (!stopped) stop = store.watch(query, onResult, onError);
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

let store: ChatStore | undefined;

/** The app's chat store, opened on first use (start-up has made the default app by then). */
export function chatStore(): ChatStore {
  return (store ??= new LazyChatStore());
}
