/** What the password form holds while it is edited; never sent as it is. */
export class UpdatePassword {
  password?: string;
  newPassword?: string;
  confirmPassword?: string;
}
