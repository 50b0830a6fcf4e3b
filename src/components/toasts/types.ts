/** What a toast body reads of the notice the host hands it; the host's other props are ignored. */
export type ToastBodyProps = { text1?: string; text2?: string };
