/*
 * Gives the login route its screen as the default export.
 */
import { Login } from '@/session/Login';

export default Login;
