/*
 * Types the session value that the provider shares with its consumers.
 */
import type { DoctorInfo } from '@/api/types';

export type { DoctorInfo };

export type SessionValue = {
  doctorToken: string;
  doctorInfo: DoctorInfo;
  setDoctorToken: (token: string) => void;
  setDoctorInfo: (info: DoctorInfo) => void;
};
