/*
 * Drives the overlay and the toasts through the static `LoadingDialog` calls and checks what their
 * mounted hosts draw. Fake timers stand in for the clock, so fades and toast lifetimes pass only
 * when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/app_colors';

import { LoadingDialog } from '@/utils/dialog/loading_dialog';
import { LoadingOverlayHost } from './loading_overlay_host';
import { ToastHost } from './toast_host';

jest.useFakeTimers();

describe('the loading overlay', () => {
  it('shows one overlay with "loading", replaces it on a second show and fades out on dismiss', () => {
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingDialog.showLoadingDialog());
    // Each show has its own `act`, so the first overlay is already rendered when the second call
    // arrives.
    act(() => LoadingDialog.showLoadingDialog());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByText('loading')).toBeTruthy();
    // No mask: touches pass through to the screen below.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    act(() => LoadingDialog.dismissLoadingDialog());
    // Longer than the host's 200 ms fade, so the overlay has been unmounted by the time of the
    // check.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('toasts', () => {
  it('shows white 16-point text on the app colour or the given one, for the long duration', () => {
    render(<ToastHost />);
    act(() => {
      LoadingDialog.showToastNotification('Saved');
      LoadingDialog.showToastNotification('Refused', { color: AppColors.red });
    });
    // Toasts come back in the order they were shown.
    const [saved, refused] = screen.getAllByTestId('toast');
    expect(StyleSheet.flatten(saved!.props.style).backgroundColor).toBe(AppColors.app);
    expect(StyleSheet.flatten(refused!.props.style).backgroundColor).toBe(AppColors.red);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
    });
    // Brackets the long duration: both toasts are still there at 3000 ms and gone by 3600 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });
});
