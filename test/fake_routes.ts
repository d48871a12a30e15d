import { AppRoutes } from '@/data/provider/app_routes';

export type FakeRoutes = { [K in keyof AppRoutes]: jest.Mock };

/** Every page a holder may open, recorded instead of opened. */
export function fakeRoutes(): FakeRoutes {
  return {
    ownerShellAlone: jest.fn(),
    pushTenantShell: jest.fn(),
    loginAlone: jest.fn(),
    pushResetPass: jest.fn(),
    pushShell: jest.fn(),
    shellAlone: jest.fn(),
  };
}
