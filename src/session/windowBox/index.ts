export type { WindowBox } from './types';
export { windowBoxOf } from './windowBox';
