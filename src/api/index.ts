export { GetDoctorProfileEndpoint, LoginEndpoint, SignUpEndpoint } from './auth';
export { API } from './client';
export { PLATFORM_ORIGIN } from './origin';
export type {
  DoctorInfo,
  DoctorProfileResponse,
  LoginPayload,
  LoginResponse,
  PracticeDetails,
  SignUpPayload,
  SignUpResponse,
  WeeklyHours,
} from './types';
