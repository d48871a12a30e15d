import { WriteRefused } from '@/data/network/repository/operation';
import { showPlainToast } from '@/platform/toast/toast';

/**
 * The guard every action a screen starts runs through (a load, a send, a delete).
 *
 * A holder wraps the call that may fail in it and takes what comes back as the Part's "no value":
 *
 *     const reply = await guarded('sign-in', () => this.repository().login(body));
 *     if (!reply) return; // a failed request and a reply that does not fit its record end alike
 *
 * A screen that starts an action without waiting for it wraps the whole call instead, so nothing
 * is ever left as an unhandled rejection:
 *
 *     onPress={() => void guarded('delete', () => holder.propertyDelete(id, done))}
 *
 * The failure is logged and the action resolves to `undefined`; nothing is thrown or shown.
 */
export async function guarded<T>(what: string, action: () => Promise<T>): Promise<T | undefined> {
  try {
    return await action();
  } catch (error) {
    console.warn(`${what} failed: ${describe(error)}`);
    return undefined;
  }
}

/** Starts a guarded action without waiting for it. */
export function startGuarded(what: string, action: () => Promise<unknown>): void {
  void guarded(what, action);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A write the server refused in its reply shows the server's reason and yields no value; the
 * caller runs no success path. Other failures pass on.
 */
export async function refusalShown<T>(action: () => Promise<T>): Promise<T | undefined> {
  try {
    return await action();
  } catch (error) {
    if (!(error instanceof WriteRefused)) throw error;
    showPlainToast(error.serverMessage ?? 'Something went wrong');
    return undefined;
  }
}
