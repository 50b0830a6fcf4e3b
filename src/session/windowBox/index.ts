export type { WindowBox, WindowBoxOf } from './types';
export { windowBoxOf } from './windowBox';
