export const AppColors = {
  /** The app colour: raised buttons, toasts, the overlay's dots. */
  app: '#087C7C',
  blueGrey: '#607D8B',
  red: '#F44336',
  green: '#4CAF50',
  white: '#FFFFFF',
};
