export { AppText } from './AppText';
export type { TextWeight } from './AppText';
