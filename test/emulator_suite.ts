import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { Firestore, connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import {
  EMULATOR_MISSING,
  EMULATOR_PROJECT_ID,
  FirestoreEmulator,
  findFirestoreEmulator,
  startFirestoreEmulator,
} from './firestore_emulator';

export interface EmulatorClients {
  /**
   * A Firestore client of its own (as a second device would be), connected to the emulator. Each
   * test gets new clients, so no cache carries documents over from an earlier test.
   */
  client(name: string): Firestore;
  emulator(): FirestoreEmulator;
}

/**
 * A jest `describe` against the Firestore emulator: started once for the block, emptied before
 * each test, stopped after. Without the emulator the block is skipped with one line saying so.
 */
export function describeWithEmulator(title: string, body: (clients: EmulatorClients) => void) {
  const script = findFirestoreEmulator();
  if (!script) {
    process.stdout.write(`${EMULATOR_MISSING}\n`);
    describe.skip(title, () => body(unavailable));
    return;
  }
  describe(title, () => {
    // The first requests meet a cold Java server, on a machine that may be running other suites.
    jest.setTimeout(90_000);
    // Under load the emulator has once sent a client a malformed frame ("RESOURCE_EXHAUSTED:
    // Received message larger than max"), after which that client only retries minutes later. A
    // retry runs the test again, whole, on new clients; a fault of ours fails every run, and the
    // failed run's errors are still printed.
    jest.retryTimes(2, { logErrorsBeforeRetry: true });
    let emulator: FirestoreEmulator | undefined;
    const apps: FirebaseApp[] = [];
    const clients = new Map<string, Firestore>();
    let made = 0;
    beforeAll(async () => {
      emulator = await startFirestoreEmulator(script);
    }, 180_000);
    beforeEach(() => emulator?.clear());
    afterEach(async () => {
      await Promise.all([...clients.values()].map((db) => terminate(db)));
      await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
      clients.clear();
    });
    afterAll(() => emulator?.stop(), 30_000);
    body({
      client(name) {
        let db = clients.get(name);
        if (!db) {
          if (!emulator) throw new Error('the emulator has not started');
          const app = initializeApp(
            { projectId: EMULATOR_PROJECT_ID, apiKey: 'local' },
            `${name}-${++made}`,
          );
          apps.push(app);
          db = getFirestore(app);
          connectFirestoreEmulator(db, '127.0.0.1', emulator.port);
          clients.set(name, db);
        }
        return db;
      },
      emulator() {
        if (!emulator) throw new Error('the emulator has not started');
        return emulator;
      },
    });
  });
}

const unavailable: EmulatorClients = {
  client: () => {
    throw new Error('no emulator');
  },
  emulator: () => {
    throw new Error('no emulator');
  },
};
