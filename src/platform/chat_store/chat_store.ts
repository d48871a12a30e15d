import { getApp } from 'firebase/app';
import { Firestore, connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { Settings } from '@/config/settings';

import { ChatStore } from './chat_store_service';
import { FirestoreChatStore } from './firestore_chat_store';

/** Firestore of the default app, on the local emulator when one is configured. */
export function openFirestore(emulatorHost = Settings.firestoreEmulatorHost): Firestore {
  const db = getFirestore(getApp());
  if (emulatorHost) {
    const split = emulatorHost.lastIndexOf(':');
    connectFirestoreEmulator(
      db,
      emulatorHost.slice(0, split),
      Number(emulatorHost.slice(split + 1)),
    );
  }
  return db;
}

let store: ChatStore | undefined;

/** The app's chat store, opened on first use (start-up has made the default app by then). */
export function chatStore(): ChatStore {
  return (store ??= new FirestoreChatStore(openFirestore()));
}
