import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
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

/** The recovery replies go on only for the number 200: a text "200" or true does not count. */
const STATUS_OK = 200;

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

  /** Sends the sign-up; any reply ends on the sign-in screen, a verified one after storing it. */
  async registration(body: UserRegistration): Promise<void> {
    const user = await guarded('sign-up', () => new RepositoryImpl().registration(body));
    if (!user) {
      showPlainToast('Something went wrong');
      return;
    }
    if (user.isVerified === true) {
      void SPUtill.setIntValue(user.id);
      void this.deps.localAuth().updateUser(user);
      showPlainToast('Registration successfully done');
    } else {
      showPlainToast('Your email is not verified', AppColors.red);
    }
    this.deps.routes.loginAlone();
  }

  /** Asks for a one-time code; the code screen opens only when the server says 200. */
  async forgetPass(email: string): Promise<void> {
    const reply = await guarded('password recovery', () =>
      new RepositoryImpl().forgetPass({ email }),
    );
    if (reply?.status === STATUS_OK) this.deps.routes.pushResetPass();
  }

  /** Sets the new password with the code; on success the sign-in screen is the only page. */
  async resetPass(email: string, otp: string, password: string): Promise<void> {
    const reply = await guarded('password reset', () =>
      new RepositoryImpl().resetPass({ otp, email, password }),
    );
    if (reply?.status === STATUS_OK) this.deps.routes.loginAlone();
  }
}
