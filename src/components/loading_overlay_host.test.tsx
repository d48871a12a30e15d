/**
 * @jest-environment jsdom
 */
import { act, ReactNode, StrictMode } from 'react';

import { DioUtils } from '@/utils/dio_utils';
import { Utils } from '@/utils/utils';

import { LoadingOverlayHost } from './loading_overlay_host';

// The browser build's views and running animations (under test they would end at once), where
// the development build left the overlay up.
jest.mock('react-native', () => {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    return jest.requireActual('react-native-web');
  } finally {
    process.env.NODE_ENV = mode;
  }
});

jest.useFakeTimers();

// The browser's renderer, whose types the project does not install; the calls used, typed here.
interface Root {
  render(view: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The hooks a write calls around its request: the overlay shows, and goes when the reply is in.
beforeAll(() => Utils.initDio());
const writeStarted = () => act(() => DioUtils.showLoadingDialog?.());
const writeAnswered = () => act(() => DioUtils.dismissDialog?.());

let root: Root | undefined;
const renderHost = () =>
  act(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    root.render(
      <StrictMode>
        <LoadingOverlayHost />
      </StrictMode>,
    );
  });
const overlay = () => document.querySelector('[data-testid="loading-overlay"]');

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('the loading overlay host under StrictMode', () => {
  it.each([
    {
      name: 'a write answered while it shows',
      run: () => {
        renderHost();
        writeStarted();
        expect(overlay()).not.toBeNull();
        writeAnswered();
      },
    },
    {
      name: 'a write answered before the host was mounted',
      run: () => {
        writeStarted();
        writeAnswered();
        renderHost();
      },
    },
    {
      name: 'a second write that replaced the first',
      run: () => {
        renderHost();
        writeStarted();
        writeStarted();
        writeAnswered();
      },
    },
  ])('closes after $name', ({ run }) => {
    run();
    act(() => jest.advanceTimersByTime(1000));
    expect(overlay()).toBeNull();
  });
});
