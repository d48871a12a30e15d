/** The platform's own short toast, with its default look. */
export type ShowPlainToast = (text: string, backgroundColor?: string) => void;
