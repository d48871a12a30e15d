import { USER_BOX } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { RecordStore } from '@/data/local/record_store';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { AppRoutes } from '@/data/provider/app_routes';
import { ChatProfileWriter } from '@/data/provider/auth_provider';
import { ProviderRegistry } from '@/data/provider/provider_registry';
import { AppLocale } from '@/localization/locales';
import { LocalizationStore } from '@/localization/localization_store';
import { BoxFileService } from '@/platform/box_file/box_file_service';
import { SecureStorageService } from '@/platform/secure_storage/secure_storage_service';

export interface StartedApp {
  localization: LocalizationStore;
  registry: ProviderRegistry;
}

/** What start-up works with; `main` hands in the device's services. */
export interface StartUpDeps {
  deviceLocale: () => AppLocale | undefined;
  initFirebase: () => void;
  /** Started without waiting; it handles its own failures. */
  storeDeviceName: () => Promise<void>;
  boxFile: BoxFileService;
  secureStorage: SecureStorageService;
  /**
   * Called before any step waits: a message that starts a closed app asks for the handler right
   * after the bundle has run. It gets the start-up still under way, to wait for what it needs.
   */
  registerBackgroundHandler: (started: Promise<StartedApp>) => void;
  routes: AppRoutes;
  chatProfile?: ChatProfileWriter;
}

/**
 * Start-up, in its fixed order: each step waits for the one before unless it says otherwise.
 * No step's failure leaves the app blank: it is logged, and the app starts without it (with the
 * fallback locale, or signed out with a box that lives only for this run).
 */
export function startUp(deps: StartUpDeps): Promise<StartedApp> {
  // The steps begin on the next tick, so the handler is registered before any of them.
  const started = Promise.resolve().then(() => runSteps(deps));
  step('the background push handler', () => deps.registerBackgroundHandler(started));
  return started;
}

async function runSteps(deps: StartUpDeps): Promise<StartedApp> {
  const localization = await openLocalization(deps);
  step('the Firebase app', deps.initFirebase);
  void deps.storeDeviceName().catch((error: unknown) => logFailure('the device name', error));
  const userBox = await openUserBox(deps);
  const { routes, chatProfile } = deps;
  return { localization, registry: new ProviderRegistry({ userBox, routes, chatProfile }) };
}

async function openLocalization(deps: StartUpDeps): Promise<LocalizationStore> {
  try {
    return await LocalizationStore.init(deps.deviceLocale());
  } catch (error) {
    logFailure('the locales', error);
    return LocalizationStore.init(undefined);
  }
}

async function openUserBox(deps: StartUpDeps): Promise<RecordBox<UserModel>> {
  const adapter = new UserModelAdapter();
  try {
    const records = new RecordStore(deps.boxFile, deps.secureStorage);
    records.registerAdapter(adapter);
    return await records.openBox<UserModel>(USER_BOX, 0);
  } catch (error) {
    logFailure('the stored user', error);
    return RecordBox.inMemory<UserModel>(USER_BOX, adapter);
  }
}

function step(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logFailure(what, error);
  }
}

function logFailure(what: string, error: unknown): void {
  console.warn(`start-up: ${what} failed, going on without it: ${String(error)}`);
}
