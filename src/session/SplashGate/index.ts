export { SplashGate } from './SplashGate';
