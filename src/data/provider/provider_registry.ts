import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserModel } from '@/data/model/user_model';
import { showMonthPicker } from '@/utils/month_picker_dialog/month_picker_dialog';

import { AddPropertyProvider } from './add_property_provider';
import { AddTransactionProvider } from './add_transaction_provider';
import { AppRoutes } from './app_routes';
import { AuthProvider, ChatProfileWriter } from './auth_provider';
import { BillManagementListProvider } from './bill_management_list_provider';
import { BottomNavProvider } from './bottom_nav_provider';
import { CollectBillProvider } from './collect_bill_provider';
import { DashBoardProvider } from './dash_board_provider';
import { DocumentProvider } from './document_provider';
import { ReportProvider } from './report_provider';
import { NotificationProvider } from './notification_provider';
import { OccupiedProvider } from './occupied_provider';
import { PropertyProvider } from './property_provider';
import { TransactionListProvider } from './transaction_list_provider';
import { UpdateProfileProvider } from './update_profile_provider';
import { TenantProvider } from './tenant_provider';

/** What the registry hands to the holders it makes. */
export interface RegistryContext {
  userBox: RecordBox<UserModel>;
  routes: AppRoutes;
  /** Where a sign-in writes the user's chat profile; none leaves chat out. */
  chatProfile?: ChatProfileWriter;
}

/** Every holder that can be read from the registry, by name. */
export interface RegisteredHolders {
  AuthProvider: AuthProvider;
  LocalAutProvider: LocalAutProvider;
  DashBoardProvider: DashBoardProvider;
  BottomNavProvider: BottomNavProvider;
  NotificationProvider: NotificationProvider;
  PropertyProvider: PropertyProvider;
  AddPropertyProvider: AddPropertyProvider;
  UpdateProfileProvider: UpdateProfileProvider;
  TenantProvider: TenantProvider;
  DocumentProvider: DocumentProvider;
  ReportProvider: ReportProvider;
  TransactionListProvider: TransactionListProvider;
  AddTransactionProvider: AddTransactionProvider;
  BillManagementListProvider: BillManagementListProvider;
  OccupiedProvider: OccupiedProvider;
  CollectBillProvider: CollectBillProvider;
}

type HolderName = keyof RegisteredHolders;
type Factory = (context: RegistryContext, registry: ProviderRegistry) => object;

// The app-wide holders, outermost first. A name listed twice resolves to its inner entry. Rows
// without a factory belong to screens that are not in the app yet; nothing can read them.
const ENTRIES: ReadonlyArray<readonly [string, Factory | undefined]> = [
  [
    'AuthProvider',
    (c, registry) =>
      new AuthProvider({
        localAuth: () => registry.read('LocalAutProvider'),
        routes: c.routes,
        writeChatProfile: c.chatProfile,
      }),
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
  ['DashBoardProvider', () => new DashBoardProvider()],
  ['BottomNavProvider', () => new BottomNavProvider()],
  ['PropertyProvider', () => new PropertyProvider()],
  ['TransactionListProvider', () => new TransactionListProvider()],
  ['AddTransactionProvider', () => new AddTransactionProvider()],
  ['AddEmergencyContractProvider', undefined],
  ['BillManagementListProvider', () => new BillManagementListProvider()],
  [
    'OccupiedProvider',
    (_, registry) =>
      new OccupiedProvider({
        billList: () => registry.read('BillManagementListProvider'),
        pickMonth: showMonthPicker,
      }),
  ],
  ['CollectBillProvider', () => new CollectBillProvider()],
  ['NotificationProvider', () => new NotificationProvider()],
  ['TenantProvider', undefined],
  ['AddPropertyProvider', () => new AddPropertyProvider()],
  ['TenantProvider', () => new TenantProvider()],
  ['ProfileDetailsProvider', undefined],
  ['DocumentProvider', () => new DocumentProvider()],
  ['ReportProvider', () => new ReportProvider()],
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
      // Change notifiers and plain holders with a session to end alike.
      if (hasDispose(holder)) holder.dispose();
    }
    this.made.clear();
  }
}

const hasDispose = (holder: object): holder is { dispose(): void } =>
  typeof (holder as { dispose?: unknown }).dispose === 'function';
