export { SplashGateRoute as default } from '@/routing/SplashGateRoute';
