/** A month dialog opened from anywhere; `MonthPickerHost` at the root of the app shows it. */

export interface Request {
  id: number;
  initialDate: Date;
  finish: (date: Date | undefined) => void;
}

let pending: Request | undefined;
let opened = 0;
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((watch) => watch());

/**
 * Opens the month dialog over the app: day 1 of the chosen month on OK, nothing on Cancel or a
 * dismissal. A picker opened while another is showing closes the earlier one with nothing.
 */
export function showMonthPicker(initialDate: Date): Promise<Date | undefined> {
  pending?.finish(undefined);
  return new Promise((resolve) => {
    const request: Request = {
      id: ++opened,
      initialDate,
      finish: (date) => {
        if (pending === request) pending = undefined;
        changed();
        resolve(date);
      },
    };
    pending = request;
    changed();
  });
}

export const subscribe = (watch: () => void) => {
  watchers.add(watch);
  return () => void watchers.delete(watch);
};
export const current = () => pending;
