import { LoadingDialog } from './dialog/loading_dialog';

type Hook = () => void;

/** The request defaults: the header every request starts from and the overlay hooks. */
export class DioUtils {
  static header: Record<string, string> = {};
  static showLoadingDialog: Hook | undefined;
  static dismissDialog: Hook | undefined;

  /** The text style is accepted for the callers' sake and not used. */
  static init(_textStyle?: unknown): void {
    DioUtils.header = { 'Content-Type': 'application/json;charset=UTF-8' };
    DioUtils.showLoadingDialog = LoadingDialog.showLoadingDialog;
    DioUtils.dismissDialog = LoadingDialog.dismissLoadingDialog;
  }
}
