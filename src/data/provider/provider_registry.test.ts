/*
 * Checks that `ProviderRegistry` makes a holder at its first read, hands out the same one until
 * the session ends, and picks the inner of two entries with one name. Most cases use the app's own
 * entries; the duplicate case passes its own list.
 */
import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { ProviderRegistry } from './provider_registry';
import { testRegistryContext } from '../../../test/registry_context';

class Counter extends ChangeNotifier {
  /**
   * Shared by all instances, so it is reset before each case; the first holder then has serial 1.
   */
  static made = 0;
  readonly serial = ++Counter.made;
}

describe('ProviderRegistry', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('makes a holder at its first read and hands the same one after', async () => {
    const registry = new ProviderRegistry(await testRegistryContext());
    expect(registry.madeCount).toBe(0);
    const holder = registry.read('LocalAutProvider');
    expect(holder).toBeInstanceOf(LocalAutProvider);
    expect(registry.read('LocalAutProvider')).toBe(holder);
    expect(registry.madeCount).toBe(1);
  });

  it('resolves a name registered twice to its inner entry, so only that one is ever made', async () => {
    const entries = [
      ['LocalAutProvider', () => new Counter()],
      ['LocalAutProvider', () => new Counter()],
    ] as const;
    const registry = new ProviderRegistry(await testRegistryContext(), entries);
    // `read` types its result by name, so the cast goes through `unknown` to reach `Counter`.
    const holder = registry.read('LocalAutProvider') as unknown as Counter;
    registry.read('LocalAutProvider');
    expect(holder.serial).toBe(1);
    // Had the outer entry been made too, this would be 2.
    expect(Counter.made).toBe(1);
  });

  it('drops every holder when the session ends, so the next read makes a new one', async () => {
    const registry = new ProviderRegistry(await testRegistryContext());
    const first = registry.read('LocalAutProvider');
    registry.endSession();
    // Views may still hold the old instance, so it must be disposed and not merely forgotten.
    expect(first.isDisposed).toBe(true);
    expect(registry.read('LocalAutProvider')).not.toBe(first);
  });
});
