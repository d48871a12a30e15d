import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { ProfileInfo } from '@/data/model/profile_details_model';
import { ProfileBasicInfoUpdateModel } from '@/data/model/profile_update_model';
import { UploadFile } from '@/data/model/upload_file';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { imagePicker } from '@/platform/image_picker/image_picker';
import {
  ImagePickerService,
  ImageSource,
  PickLimits,
} from '@/platform/image_picker/image_picker_service';
import { showPlainToast } from '@/platform/toast/toast';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { Debounce, Timers } from '@/utils/debounce';
import { LoadingDialog } from '@/utils/dialog/loading_dialog';

import { AppRoutes } from './app_routes';
import { guarded } from './screen_action';

export const PASSWORD_CHANGED = 'Password changed successfully';

/** The profile fields the basic-information form edits. */
export type EditableProfileField =
  'name' | 'email' | 'phone' | 'occupation' | 'institution' | 'nid';

export interface UpdateProfileDeps {
  localAuth: () => LocalAutProvider;
  routes: AppRoutes;
  repository?: () => RepositoryImpl;
  picker?: ImagePickerService;
  timers?: Timers;
}

/** The profile edit: the update record, the picked picture and the password form. */
export class UpdateProfileProvider extends ChangeNotifier {
  profileBasicInfoUpdateModel = new ProfileBasicInfoUpdateModel();
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';
  image: UploadFile | undefined;
  /** The profile the edit screen shows and starts its record from. */
  editedProfile: ProfileInfo | undefined;
  readonly picker: ImagePickerService;
  private readonly repository: () => RepositoryImpl;
  private readonly debounce: Debounce;
  // Counts the openings of the edit screen, so a reply for a closed one leads nowhere.
  private visit = 0;
  private open = false;
  // Loads the profile view that opened the editor again after a save.
  private reloadProfile: (() => Promise<void>) | undefined;

  constructor(private readonly deps: UpdateProfileDeps) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.picker = deps.picker ?? imagePicker;
    this.debounce = new Debounce(500, deps.timers);
  }

  /** The profile view hands over what it shows, and how to load it again, before the edit opens. */
  openEditor(profile: ProfileInfo | undefined, reload: () => Promise<void>): void {
    this.editedProfile = profile;
    this.reloadProfile = reload;
  }

  /**
   * The edit screen opened: the record starts from the loaded profile, so a field the user
   * leaves alone is sent with its loaded value rather than as null. Opened without one (from
   * its address), it loads the profile first.
   */
  startEditing(): void {
    this.visit++;
    this.open = true;
    this.startRecord(this.editedProfile);
    if (this.editedProfile === undefined) void this.loadProfile(this.visit);
    this.notifyListeners();
  }

  private async loadProfile(visit: number): Promise<void> {
    const reply = await guarded('profile for editing', () => this.repository().getProfileDetails());
    if (reply?.status !== true || !this.stillOpen(visit)) return;
    this.editedProfile = reply.data.profileInfo;
    this.startRecord(this.editedProfile);
    this.notifyListeners();
  }

  private startRecord(profile: ProfileInfo | undefined): void {
    this.profileBasicInfoUpdateModel = new ProfileBasicInfoUpdateModel({
      name: profile?.name,
      email: profile?.email,
      phone: profile?.phone,
      nid: profile?.nid,
      passport: profile?.passport,
      occupation: profile?.occupation,
      institution: profile?.institution,
      gender: profile?.gender,
    });
  }

  /** The edit screen closed: typed passwords and the picked picture go with it. */
  endEditing(): void {
    this.visit++;
    this.open = false;
    this.debounce.cancel();
    this.clearPasswords();
    this.image = undefined;
    this.reloadProfile = undefined;
    this.notifyListeners();
  }

  setField(field: EditableProfileField, text: string): void {
    this.profileBasicInfoUpdateModel = this.profileBasicInfoUpdateModel.copyWith({ [field]: text });
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
    this.notifyListeners();
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.notifyListeners();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
    this.notifyListeners();
  }

  /** A cancelled pick keeps the picture picked before. `limits` bound the picture's size. */
  async pickImage(source: ImageSource, limits?: PickLimits): Promise<void> {
    const visit = this.visit;
    const picked = await guarded('picture pick', () => this.picker.pickImage(source, limits));
    if (!picked || visit !== this.visit) return;
    this.image = new UploadFile(picked.path, picked.mimeType, picked.blob);
    this.notifyListeners();
  }

  /** Sends the record, as a multipart form when a picture was picked. */
  async postProfileData(): Promise<void> {
    // Before the profile is in, the record would blank every field not typed.
    if (this.editedProfile === undefined) return;
    const visit = this.visit;
    this.profileBasicInfoUpdateModel = this.profileBasicInfoUpdateModel.copyWith({
      image: this.image,
    });
    const saved = await this.repository().updateProfile(this.profileBasicInfoUpdateModel);
    // Signed out meanwhile: nothing of that session is told or opened.
    if (this.isDisposed) return;
    if (!saved.succeeded) {
      // A refused request was already told; a reply that reports failure is told here.
      if (saved.message !== undefined) LoadingDialog.showToastNotification(saved.message);
      return;
    }
    showPlainToast('Successfully updated');
    if (!this.stillOpen(visit)) return;
    const reload = this.reloadProfile;
    if (reload) void guarded('profile reload', reload);
    this.debounce.run(() => this.deps.routes.pushShell(this.isOwner()));
  }

  async passwordUpdate(): Promise<void> {
    if (this.newPassword !== this.confirmPassword) {
      showPlainToast('Password and confirm password not matched');
      return;
    }
    const visit = this.visit;
    const body = {
      current_password: this.currentPassword,
      password: this.newPassword,
      password_confirmation: this.confirmPassword,
    };
    const reply = await guarded('password change', () =>
      this.repository().postPasswordUpdate(body),
    );
    if (!reply || this.isDisposed) return;
    const message = reply.message;
    if (typeof message === 'string') showPlainToast(message);
    // A reply that says it failed is no change, whatever its message reads.
    const refused = reply.status === false || reply.result === false;
    if (message === PASSWORD_CHANGED && !refused && this.stillOpen(visit)) {
      this.deps.routes.shellAlone(this.isOwner());
      this.clearPasswords();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.debounce.cancel();
    this.clearPasswords();
    this.image = undefined;
    super.dispose();
  }

  private stillOpen(visit: number): boolean {
    return this.open && visit === this.visit && !this.isDisposed;
  }

  private isOwner(): boolean {
    return this.deps.localAuth().getUser()?.isOwner === true;
  }

  private clearPasswords(): void {
    this.currentPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
  }
}
