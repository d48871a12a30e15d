import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { ProfileDetailsModel, ProfileInfo } from '@/data/model/profile_details_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { GlobalState } from '@/utils/global_state';

import { guarded, startGuarded } from './screen_action';

export interface ProfileDetailsDeps {
  localAuth: () => LocalAutProvider;
  repository?: () => RepositoryImpl;
}

/** The signed-in user's profile for one visit of the profile screen; it loads at once. */
export class ProfileDetailsProvider extends ChangeNotifier {
  profileDetailsModel: ProfileDetailsModel | undefined;
  /** The load asked for when the holder was made. */
  readonly started: Promise<void>;
  private readonly repository: () => RepositoryImpl;

  constructor(private readonly deps: ProfileDetailsDeps) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.started = this.profileDetailsData();
  }

  get profileInfo(): ProfileInfo | undefined {
    return this.profileDetailsModel?.data.profileInfo;
  }

  /** Loads the profile and refreshes the stored user with it; a failed load keeps what is shown. */
  async profileDetailsData(): Promise<void> {
    const askedWith = GlobalState.instance.get();
    const reply = await guarded('profile details', () => this.repository().getProfileDetails());
    if (reply?.status === true && this.sameSession(askedWith)) {
      this.profileDetailsModel = reply;
      this.refreshStoredUser(reply.data.profileInfo);
    }
    this.notifyListeners();
  }

  // A reply that outlives a logout, or that belongs to an earlier sign-in, must not bring its
  // user back onto the device.
  private sameSession(askedWith: string | undefined): boolean {
    return (
      this.deps.localAuth().getUser() !== undefined && GlobalState.instance.get() === askedWith
    );
  }

  private refreshStoredUser(info: ProfileInfo): void {
    const localAuth = this.deps.localAuth();
    const stored = localAuth.getUser();
    if (!stored) return;
    const user = stored.copyWith({
      name: info.name,
      email: info.email,
      phone: info.phone,
      passport: info.passport,
      roleId: info.roleId,
      avatar: info.avatar,
    });
    startGuarded('the stored user', () => localAuth.updateUser(user));
  }
}
