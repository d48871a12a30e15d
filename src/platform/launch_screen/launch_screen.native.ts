import { LaunchScreenService } from './launch_screen_service';

// The device's launch window is not the splash's look: the splash counts from its own start.
export const launchScreen: LaunchScreenService = {
  shownForMs: () => 0,
  hide: () => undefined,
};
