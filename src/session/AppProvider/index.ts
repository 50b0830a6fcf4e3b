export { AppContext, AppProvider, useAppContext } from './AppProvider';
export type { DoctorInfo, SessionValue } from './types';
