/*
 * Serves the user synchronously from the box's memory, and tells listeners of a change only once
 * the file write has succeeded; a failed write rejects and skips the notification.
 */
import { UserModel } from '@/data/model/user_model';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { RecordBox } from './record_box';

export const USER_BOX = 'userModel';
const USER_KEY = 0;

/** Owns the stored signed-in user: one entry, key 0, in the box "userModel". */
export class LocalAutProvider extends ChangeNotifier {
  constructor(private readonly box: RecordBox<UserModel>) {
    super();
  }

  getUser(): UserModel | undefined {
    return this.box.isEmpty ? undefined : this.box.get(USER_KEY);
  }

  async updateUser(user: UserModel): Promise<void> {
    // The map changes before the write, so `getUser` already returns the new user during this
    // await.
    await this.box.put(USER_KEY, user);
    this.notifyListeners();
  }

  async deleteUser(): Promise<void> {
    await this.box.delete(USER_KEY);
    this.notifyListeners();
  }
}
