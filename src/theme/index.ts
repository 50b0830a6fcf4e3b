export { ColorSystem, StatusColors } from './colors';
