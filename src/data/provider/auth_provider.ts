import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { AppColors } from '@/utils/app_colors';
import { LoadingDialog } from '@/utils/dialog/loading_dialog';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { showPlainToast } from '@/platform/toast/toast';

import { AppRoutes } from './app_routes';
import { guarded } from './screen_action';

/** Writes the chat profile document of a user; chat is not in the app yet. */
export type ChatProfileWriter = (userId: string, profile: Record<string, unknown>) => Promise<void>;

const noChatYet: ChatProfileWriter = async () => undefined;

/** The chat profile: the stored form of the user without its token. */
export function chatProfileOf(user: UserModel): Record<string, unknown> {
  const { access_token: _token, token_type: _type, ...profile } = user.toJson();
  return profile;
}

export interface AuthDependencies {
  localAuth: () => LocalAutProvider;
  routes: AppRoutes;
  writeChatProfile?: ChatProfileWriter;
}

/** Account operations. Holds no state and never notifies. */
export class AuthProvider {
  constructor(private readonly deps: AuthDependencies) {}

  /** Sends the sign-in; the reply is handled when it comes, without holding up the caller. */
  async login(body: UserLogin): Promise<void> {
    // A reply that does not fit the user record ends like a failed sign-in: nothing further.
    const user = await guarded('sign-in', () => new RepositoryImpl().login(body));
    this.signedIn(user);
  }

  private signedIn(user: UserModel | undefined): void {
    if (!user) return;
    if (user.isVerified !== true) {
      showPlainToast('Your email is not verified', AppColors.red);
      return;
    }
    void SPUtill.setIntValue(user.id);
    void (this.deps.writeChatProfile ?? noChatYet)(String(user.id), chatProfileOf(user)).catch(
      () => undefined,
    );
    GlobalState.instance.set(user.accessToken);
    LoadingDialog.showToastNotification('User Login Successfully', { color: AppColors.green });
    void this.deps.localAuth().updateUser(user);
    if (user.isOwner) this.deps.routes.ownerShellAlone();
    else this.deps.routes.pushTenantShell();
  }
}
