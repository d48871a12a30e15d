/** The pages a state holder may open; the page layer fills these in. */
export interface AppRoutes {
  /** The owner shell as the only page. */
  ownerShellAlone(): void;
  /** The tenant shell pushed over the current page. */
  pushTenantShell(): void;
}
