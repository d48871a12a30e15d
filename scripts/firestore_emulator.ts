// Runs the local Firestore emulator for `npm start` until stopped; says so when it is not there.
import {
  EMULATOR_PROJECT_ID,
  emulatorPorts,
  findFirestoreEmulator,
  startFirestoreEmulator,
} from '../test/firestore_emulator';

async function main(): Promise<void> {
  const script = findFirestoreEmulator();
  if (!script) {
    console.log(
      'Firestore emulator not installed (google-cloud-cli-firestore-emulator): the app runs without chat.',
    );
    return;
  }
  const emulator = await startFirestoreEmulator(script, emulatorPorts());
  console.log(`Firestore emulator for ${EMULATOR_PROJECT_ID} at http://${emulator.host}`);
  const stop = () => void emulator.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
