import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { WriteRefused } from '@/data/network/repository/operation';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { AppColors } from '@/theme/app_colors';
import { LoadingDialog } from '@/utils/dialog/loading_dialog';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { showPlainToast } from '@/platform/toast/toast';

import { AppRoutes } from './app_routes';
import { guarded, refusalShown, startGuarded } from './screen_action';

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

/** The recovery replies go on only for the number 200: a text "200" or true does not count. */
const STATUS_OK = 200;

/** A recovery reply that says "status" false tells why; other replies go on silently. */
function showRefusal(reply: Record<string, unknown> | undefined): void {
  if (reply?.status !== false && reply?.result !== false) return;
  if (typeof reply.message === 'string') showPlainToast(reply.message);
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
    const user = await guarded('sign-in', () =>
      refusalShown(() => new RepositoryImpl().login(body)),
    );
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

  /** Sends the sign-up; any reply ends on the sign-in screen, a verified one after storing it. */
  async registration(body: UserRegistration): Promise<void> {
    const reply = await guarded('sign-up', async () => {
      try {
        return { user: await new RepositoryImpl().registration(body) };
      } catch (error) {
        if (!(error instanceof WriteRefused)) throw error;
        return { refusal: error.serverMessage };
      }
    });
    // Ended meanwhile: a late reply opens nothing.
    if (this.hasEnded) return;
    const user = reply?.user;
    if (!user) {
      // A refusal tells the server's reason; anything else this app's own text.
      showPlainToast((reply && 'refusal' in reply && reply.refusal) || 'Something went wrong');
      return;
    }
    if (user.isVerified === true) {
      startGuarded('storing the user id', () => SPUtill.setIntValue(user.id));
      const localAuth = this.deps.localAuth();
      startGuarded('the stored user', () => localAuth.updateUser(user));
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
    if (this.hasEnded) return;
    if (reply?.status === STATUS_OK) this.deps.routes.pushResetPass();
    else showRefusal(reply);
  }

  /** Sets the new password with the code; on success the sign-in screen is the only page. */
  async resetPass(email: string, otp: string, password: string): Promise<void> {
    const reply = await guarded('password reset', () =>
      new RepositoryImpl().resetPass({ otp, email, password }),
    );
    if (this.hasEnded) return;
    if (reply?.status === STATUS_OK) this.deps.routes.loginAlone();
    else showRefusal(reply);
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
