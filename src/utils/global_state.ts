/** The in-memory sign-in state: the access token that every request carries. */
export class GlobalState {
  private static shared?: GlobalState;
  private readonly values = new Map<string, unknown>();

  private constructor() {}

  static get instance(): GlobalState {
    return (GlobalState.shared ??= new GlobalState());
  }

  get(): string | undefined {
    const token = this.values.get('token');
    return typeof token === 'string' ? token : undefined;
  }

  set(token: string | undefined): string | undefined {
    this.values.set('token', token);
    return token;
  }
}
