export { Container } from './Container';
export { SCREEN_SIDE } from './styles';
