import { JsonMap, writeJson } from './json_reader';

/** Sign-up body; the confirm password is checked on the screen and never sent. */
export class UserRegistration {
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly password?: string,
    readonly confirmPassword?: string,
    readonly type?: string,
  ) {}

  toJson(): JsonMap {
    return writeJson([
      ['name', this.name],
      ['email', this.email],
      ['password', this.password],
      ['type', this.type],
    ]);
  }
}

/** Sign-in body. */
export class UserLogin {
  constructor(
    readonly email?: string,
    readonly password?: string,
  ) {}

  toJson(): JsonMap {
    return writeJson([
      ['email', this.email],
      ['password', this.password],
    ]);
  }
}
