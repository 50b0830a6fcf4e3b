export { GetDoctorProfileEndpoint, LoginEndpoint, SignUpEndpoint } from './auth';
export { bearerHeader } from './bearer';
export { API } from './client';
export { classifyFailure, isMalformedAnswer, isRecord, malformedAnswer, type FailureKind, type RequestFailure } from './failure';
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
