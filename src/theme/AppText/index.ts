export { AppText } from './AppText';
export type { AppTextProps, TextWeight } from './AppText';
