import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserModel } from '@/data/model/user_model';
import { ChangeNotifier } from '@/utils/change_notifier';

import { AddPropertyProvider } from './add_property_provider';
import { AppRoutes } from './app_routes';
import { AuthProvider } from './auth_provider';
import { BottomNavProvider } from './bottom_nav_provider';
import { PropertyProvider } from './property_provider';
import { UpdateProfileProvider } from './update_profile_provider';

/** What the registry hands to the holders it makes. */
export interface RegistryContext {
  userBox: RecordBox<UserModel>;
  routes: AppRoutes;
}

/** Every holder that can be read from the registry, by name. */
export interface RegisteredHolders {
  AuthProvider: AuthProvider;
  LocalAutProvider: LocalAutProvider;
  BottomNavProvider: BottomNavProvider;
  PropertyProvider: PropertyProvider;
  AddPropertyProvider: AddPropertyProvider;
  UpdateProfileProvider: UpdateProfileProvider;
}

type HolderName = keyof RegisteredHolders;
type Factory = (context: RegistryContext, registry: ProviderRegistry) => object;

// The app-wide holders, outermost first. A name listed twice resolves to its inner entry. Rows
// without a factory belong to screens that are not in the app yet; nothing can read them.
const ENTRIES: ReadonlyArray<readonly [string, Factory | undefined]> = [
  [
    'AuthProvider',
    (c, registry) =>
      new AuthProvider({ localAuth: () => registry.read('LocalAutProvider'), routes: c.routes }),
  ],
  [
    'UpdateProfileProvider',
    (c, registry) =>
      new UpdateProfileProvider({
        localAuth: () => registry.read('LocalAutProvider'),
        routes: c.routes,
      }),
  ],
  ['LocalAutProvider', (c) => new LocalAutProvider(c.userBox)],
  ['DashBoardProvider', undefined],
  ['BottomNavProvider', () => new BottomNavProvider()],
  ['PropertyProvider', () => new PropertyProvider()],
  ['TransactionListProvider', undefined],
  ['AddTransactionProvider', undefined],
  ['AddEmergencyContractProvider', undefined],
  ['BillManagementListProvider', undefined],
  ['OccupiedProvider', undefined],
  ['CollectBillProvider', undefined],
  ['NotificationProvider', undefined],
  ['TenantProvider', undefined],
  ['AddPropertyProvider', () => new AddPropertyProvider()],
  ['TenantProvider', undefined],
  ['ProfileDetailsProvider', undefined],
  ['DocumentProvider', undefined],
  ['ReportProvider', undefined],
];

/**
 * The app-wide state holders, each made the first time it is read. They last one signed-in
 * session: `endSession` drops them and the next reads make new ones.
 */
export class ProviderRegistry {
  private readonly made = new Map<number, object>();

  constructor(
    private readonly context: RegistryContext,
    private readonly entries = ENTRIES,
  ) {}

  read<K extends HolderName>(name: K): RegisteredHolders[K] {
    let index = this.entries.length - 1;
    while (index >= 0 && this.entries[index]![0] !== name) index--;
    const factory = this.entries[index]?.[1];
    if (!factory) throw new Error(`${name} is not registered`);
    let holder = this.made.get(index);
    if (!holder) {
      holder = factory(this.context, this);
      this.made.set(index, holder);
    }
    return holder as RegisteredHolders[K];
  }

  /** How many holders have been made so far. */
  get madeCount(): number {
    return this.made.size;
  }

  /**
   * Drops every holder made so far. Views still on screen keep the ones they read, now silent,
   * until they leave; every later read makes a new one.
   */
  endSession(): void {
    for (const holder of this.made.values()) {
      if (holder instanceof ChangeNotifier) holder.dispose();
    }
    this.made.clear();
  }
}
