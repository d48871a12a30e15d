/** The platform's own short toast, with its default look. */
export type ShowPlainToast = (text: string, backgroundColor?: string) => void;

/** Takes every toast off the screen (the back key's exit leaves none behind). */
export type CancelToasts = () => void;
