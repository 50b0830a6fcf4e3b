export { KeyBoardAware } from './KeyBoardAware';
