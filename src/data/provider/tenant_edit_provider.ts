import { AccountCategory, AccountCategoryModel } from '@/data/model/account_category_model';
import { TenantAccountEditBodyModel } from '@/data/model/tenant_account_edit_body_model';
import { TenantEditBodyModel } from '@/data/model/tenant_edit_body_model';
import { TenantsDetailsModel } from '@/data/model/tenants_details_model';
import {
  TenantAccountBody,
  TenantBasicInfoBody,
} from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { WriteOutcome } from '@/data/network/repository/operation';
import { showPlainToast } from '@/platform/toast/toast';
import { Debounce, Timers } from '@/utils/debounce';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

/** The bounds the join-date picker offers, and the day it opens on. */
export interface DateRange {
  first: Date;
  initial: Date;
  last: Date;
}

/** Opens the date picker; resolves to the picked day, or nothing when it was cancelled. */
export type PickDate = (range: DateRange) => Promise<Date | undefined>;

/** Where a successful save goes; the page layer fills it in. */
export interface TenantEditRoutes {
  /** Closes the form, unless the user has already left it. */
  closeForm(): void;
}

export interface TenantEditDeps {
  /**
   * The tenant the form belongs to. Given, only that tenant's own record counts: without one it
   * is loaded first, and nothing is saved before it is in.
   */
  tenantId?: number;
  /** The account form only waits for the tenant; its basic-information fields stay empty. */
  isAccountForm?: boolean;
  repository?: () => RepositoryImpl;
  /** Reloads the app-wide tenant list after a basic-info save. */
  reloadTenantList?: () => void;
  timers?: Timers;
  /** Today, for the picker's last and initial date. */
  today?: () => Date;
}

export type BasicInfoField =
  | 'name'
  | 'phone'
  | 'email'
  | 'occupation'
  | 'institution'
  | 'nid'
  | 'address'
  | 'passport'
  | 'nationality';

export type AccountField =
  'accountNumber' | 'accountHolderName' | 'bankName' | 'branchName' | 'amount' | 'details';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "y-MM-dd": the year unpadded, month and day with two digits. */
export const joinDateText = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The two tenant edit forms: basic information and a new account. */
export class TenantEditProvider extends ChangeNotifier {
  tenantEditBodyModel = new TenantEditBodyModel();
  tenantAccountEditBodyModel = new TenantAccountEditBodyModel();
  accountCategoryModel: AccountCategoryModel | undefined;
  categoryChoices: AccountCategory[] | undefined;
  selectedCategory: AccountCategory | undefined;
  joinDate: string | undefined;
  pickedDate: Date | undefined;
  readonly debounce: Debounce;
  readonly basic: Record<BasicInfoField, string> = {
    name: '',
    phone: '',
    email: '',
    occupation: '',
    institution: '',
    nid: '',
    address: '',
    passport: '',
    nationality: '',
  };
  /** No view shows it, so it is always sent empty. */
  designation = '';
  /** True once the tenant's own record is in; a form saves nothing before. */
  isFilled = false;
  readonly account: Record<AccountField, string> = {
    accountNumber: '',
    accountHolderName: '',
    bankName: '',
    branchName: '',
    amount: '',
    details: '',
  };
  private readonly repository: () => RepositoryImpl;
  private readonly reloadTenantList: () => void;
  private readonly today: () => Date;

  constructor(record: TenantsDetailsModel | undefined, deps: TenantEditDeps = {}) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.reloadTenantList = deps.reloadTenantList ?? (() => undefined);
    this.today = deps.today ?? (() => new Date());
    this.debounce = new Debounce(500, deps.timers);
    const { tenantId, isAccountForm = false } = deps;
    if (tenantId === undefined) {
      this.setControllerData(record);
      this.isFilled = true;
    } else if (record?.data?.id === tenantId) {
      this.takeRecord(record, isAccountForm);
    } else {
      this.takeRecord(undefined, isAccountForm);
      void this.loadTenant(tenantId, isAccountForm);
    }
    void this.getAccountCategory();
  }

  private takeRecord(record: TenantsDetailsModel | undefined, isAccountForm: boolean): void {
    this.setControllerData(isAccountForm ? undefined : record);
    this.isFilled = record !== undefined;
  }

  /** Another tenant's record, or none, never fills the form: it would blank the tenant. */
  private async loadTenant(id: number, isAccountForm: boolean): Promise<void> {
    const reply = await guarded('the tenant to edit', () =>
      this.repository().getTenantsDetails(id),
    );
    if (this.isDisposed) return;
    if (reply?.data?.id === id) this.takeRecord(reply, isAccountForm);
    this.notifyListeners();
  }

  /** Prefills the basic-information fields; the join date and the designation stay empty. */
  setControllerData(record: TenantsDetailsModel | undefined): void {
    const data = record?.data;
    const info = data?.basicInfo;
    Object.assign(this.basic, {
      name: data?.name ?? '',
      email: data?.email ?? '',
      phone: data?.phone ?? '',
      occupation: info?.occupation ?? '',
      institution: info?.institution ?? '',
      nid: info?.nid ?? '',
      passport: info?.passport ?? '',
      address: data?.presentAddress?.address ?? '',
      nationality: data?.nationality ?? '',
    });
  }

  async getAccountCategory(): Promise<void> {
    const outcome = await guarded('the account categories', async () => ({
      reply: await this.repository().getAccountsCategoryData(),
    }));
    if (!outcome || this.isDisposed) return;
    if (outcome.reply) {
      this.accountCategoryModel = outcome.reply;
      this.categoryChoices = outcome.reply.data;
    }
    this.notifyListeners();
  }

  /** A basic-information field; fields other than the name are also copied into the body. */
  setBasic(key: BasicInfoField, text: string): void {
    this.basic[key] = text;
    const copy: Partial<Record<BasicInfoField, keyof TenantEditBodyModel>> = {
      phone: 'phone',
      email: 'email',
      occupation: 'occupation',
      institution: 'institution',
      nid: 'nid',
      address: 'presentAddress',
      passport: 'passport',
      nationality: 'nationality',
    };
    const target = copy[key];
    if (target) {
      this.tenantEditBodyModel = new TenantEditBodyModel({
        ...this.tenantEditBodyModel,
        [target]: text,
      });
    }
    this.notifyListeners();
  }

  setAccount(key: AccountField, text: string): void {
    this.account[key] = text;
    if (key === 'bankName') {
      this.tenantAccountEditBodyModel = new TenantAccountEditBodyModel({
        ...this.tenantAccountEditBodyModel,
        name: text,
      });
    }
    this.notifyListeners();
  }

  selectCategory(category: AccountCategory): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** Opens the picker from 1 January 1990 to today; a cancelled pick changes nothing. */
  async selectDate(pickDate: PickDate): Promise<void> {
    const today = this.today();
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const picked = await pickDate({ first: new Date(1990, 0, 1), initial: last, last });
    if (!picked || this.isDisposed) return;
    this.pickedDate = picked;
    this.joinDate = joinDateText(picked);
    this.tenantEditBodyModel = new TenantEditBodyModel({
      ...this.tenantEditBodyModel,
      joinDate: this.joinDate,
    });
    this.notifyListeners();
  }

  basicInfoBody(): TenantBasicInfoBody {
    const { basic } = this;
    return {
      name: basic.name,
      email: basic.email,
      phone: basic.phone,
      occupation: basic.occupation,
      join_date: this.joinDate ?? null,
      institution: basic.institution,
      country_id: '1',
      nid: basic.nid,
      passport: basic.passport,
      designation: this.designation,
      address: basic.address,
      nationality: basic.nationality,
    };
  }

  accountBody(): TenantAccountBody {
    return {
      account_category_id: this.selectedCategory?.id ?? null,
      name: this.account.accountHolderName,
      account_no: this.account.accountNumber,
      balance: this.account.amount,
      is_default: '0',
      details: this.account.details,
    };
  }

  async tenantEditApi(id: number, done: () => void, routes: TenantEditRoutes): Promise<void> {
    // An empty form would send every field the owner did not type as blank.
    if (!this.isFilled) return;
    const outcome = await this.send('the basic-info update', () =>
      this.repository().tenantsEditBasicInfo(this.basicInfoBody(), id),
    );
    if (!outcome) return;
    this.reloadTenantList();
    this.succeeded(done, routes);
  }

  async tenantDetailsEditAccount(
    id: number,
    done: () => void,
    routes: TenantEditRoutes,
  ): Promise<void> {
    if (!this.isFilled) return;
    const outcome = await this.send('the account store', () =>
      this.repository().tenantDetailsEditAccount(this.accountBody(), id),
    );
    if (outcome) this.succeeded(done, routes);
  }

  override dispose(): void {
    // A form the user has left is never closed again by a late save.
    this.debounce.cancel();
    super.dispose();
  }

  /** True when the write was taken; a reply that says it failed shows its message. */
  private async send(what: string, write: () => Promise<WriteOutcome>): Promise<boolean> {
    const outcome = await guarded(what, write);
    if (!outcome) return false;
    if (!outcome.succeeded) {
      // Without a reply the executor has told the user already.
      if (outcome.message && !this.isDisposed) showPlainToast(outcome.message);
      return false;
    }
    return true;
  }

  /** The details still reload when the form has gone meanwhile; nothing is shown or closed. */
  private succeeded(done: () => void, routes: TenantEditRoutes): void {
    done();
    if (this.isDisposed) return;
    showPlainToast('Successfully updated');
    this.debounce.run(() => routes.closeForm());
    this.notifyListeners();
  }
}
