/*
 * Makes the splash gate the screen of the root route.
 */
import { SplashGate } from '@/session/SplashGate';

export default SplashGate;
