import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { AppColors } from '@/theme/app_colors';
import { LoadingDialog } from '@/utils/dialog/loading_dialog';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { showPlainToast } from '@/platform/toast/toast';

import { AppRoutes } from './app_routes';
import { guarded, startGuarded } from './screen_action';

/** Writes the chat profile document of a user, without waiting for the store. */
export type ChatProfileWriter = (
  userId: string,
  profile: Record<string, unknown>,
) => void | Promise<void>;

// What chat partners read of a user, in the record's key order. Identity papers, the birth date
// and the token stay on the REST server.
const CHAT_PROFILE_KEYS = ['id', 'name', 'email', 'avatar'] as const;

/** The chat profile: the parts of the user's JSON form that the chat shows a partner. */
export function chatProfileOf(user: UserModel): Record<string, unknown> {
  const json = user.toJson();
  return Object.fromEntries(CHAT_PROFILE_KEYS.map((key) => [key, json[key]]));
}

export interface AuthDependencies {
  localAuth: () => LocalAutProvider;
  routes: AppRoutes;
  writeChatProfile?: ChatProfileWriter;
}

/** Account operations. Holds no state and never notifies. */
export class AuthProvider {
  private hasEnded = false;

  constructor(private readonly deps: AuthDependencies) {}

  /** At logout: a sign-in still on its way then changes nothing. */
  dispose(): void {
    this.hasEnded = true;
  }

  /** Sends the sign-in; the reply is handled when it comes, without holding up the caller. */
  async login(body: UserLogin): Promise<void> {
    // A reply that does not fit the user record ends like a failed sign-in: nothing further.
    const user = await guarded('sign-in', () => new RepositoryImpl().login(body));
    this.signedIn(user);
  }

  private signedIn(user: UserModel | undefined): void {
    if (!user || this.hasEnded) return;
    if (user.isVerified !== true) {
      showPlainToast('Your email is not verified', AppColors.red);
      return;
    }
    startGuarded('storing the user id', () => SPUtill.setIntValue(user.id));
    this.writeChatProfile(user);
    GlobalState.instance.set(user.accessToken);
    LoadingDialog.showToastNotification('User Login Successfully', { color: AppColors.green });
    const localAuth = this.deps.localAuth();
    startGuarded('the stored user', () => localAuth.updateUser(user));
    if (user.isOwner) this.deps.routes.ownerShellAlone();
    else this.deps.routes.pushTenantShell();
  }

  // A failing chat write never stops the sign-in.
  private writeChatProfile(user: UserModel): void {
    const write = this.deps.writeChatProfile;
    if (!write || user.id === undefined) return;
    try {
      void Promise.resolve(write(String(user.id), chatProfileOf(user))).catch(() => undefined);
    } catch {
      // Nothing to show: the chat profile is written again at the next sign-in.
    }
  }
}
