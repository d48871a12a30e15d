import { DioUtils } from './dio_utils';

export const Utils = {
  /** Sets the request defaults; the splash runs it before any request. */
  initDio(): void {
    DioUtils.init({ color: 'white' });
  },
};
