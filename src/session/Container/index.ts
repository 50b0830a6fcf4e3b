export { Container, type ContainerProps } from './Container';
export { SCREEN_SIDE } from './styles';
