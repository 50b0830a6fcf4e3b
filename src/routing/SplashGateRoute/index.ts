export { SplashGateRoute } from './SplashGateRoute';
