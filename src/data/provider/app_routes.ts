/** The pages a state holder may open; the page layer fills these in. */
export interface AppRoutes {
  /** The owner shell as the only page. */
  ownerShellAlone(): void;
  /** The tenant shell pushed over the current page. */
  pushTenantShell(): void;
  /** The sign-in screen as the only page. */
  loginAlone(): void;
  /** The code-and-new-password screen over the recovery screen. */
  pushResetPass(): void;
  /** The shell of the role pushed with a fade; the pages below stay. */
  pushShell(owner: boolean): void;
  /** The shell of the role as the only page. */
  shellAlone(owner: boolean): void;
}
