/**
 * What a toast body reads of the notice the host hands it; the host's other props are ignored.
 * `isVisible` is false once the host has hidden the notice (absent: shown).
 */
export type ToastBodyProps = { text1?: string; text2?: string; isVisible?: boolean };
