import { UserModel } from '@/data/model/user_model';
import { Unsubscribe } from '@/platform/chat_store/chat_store_service';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { FirebaseService, chatId } from '../firebase_service';
import { ChatFriendList } from '../friend';

export type PartnerProfile =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; user: UserModel };

/**
 * The chat list of one opening: the stored id, the live partner list, and each partner's profile,
 * read once per partner for as long as the list is shown.
 */
export class ChatRoomHolder extends ChangeNotifier {
  /** `undefined` while the stored id is being read. */
  ownId?: number | null;
  /** `undefined` until the first list arrives. */
  friends?: ChatFriendList[];
  private readonly profiles = new Map<string, PartnerProfile>();
  private stop?: Unsubscribe;

  constructor(
    readonly service: FirebaseService,
    private readonly readOwnId: () => Promise<number | undefined>,
  ) {
    super();
  }

  private hasStarted = false;

  async start(): Promise<void> {
    // Once per holder: a StrictMode trial mount runs the screen's effect twice.
    if (this.hasStarted) return;
    this.hasStarted = true;
    const id = await this.readOwnId().catch(() => undefined);
    if (this.isDisposed) return;
    this.ownId = chatId(id) === undefined ? null : id!;
    this.notifyListeners();
    if (this.ownId === null) return;
    this.stop = this.service.getFriend(this.ownId)((friends) => {
      this.friends = friends;
      this.notifyListeners();
    });
  }

  isOwn(entry: ChatFriendList): boolean {
    return this.ownId !== null && this.ownId !== undefined && entry.uid === String(this.ownId);
  }

  /** The partner's profile; the first ask starts its one read. */
  profileOf(uid: string): PartnerProfile {
    let profile = this.profiles.get(uid);
    if (!profile) {
      profile = { state: 'loading' };
      this.profiles.set(uid, profile);
      this.service.getUserData(uid).then(
        (user) => this.settle(uid, { state: 'ready', user }),
        () => this.settle(uid, { state: 'failed' }),
      );
    }
    return profile;
  }

  override dispose(): void {
    this.stop?.();
    this.stop = undefined;
    super.dispose();
  }

  private settle(uid: string, profile: PartnerProfile): void {
    this.profiles.set(uid, profile);
    this.notifyListeners();
  }
}
