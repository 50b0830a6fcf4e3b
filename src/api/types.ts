import type { DoctorInfo } from '@/session/AppProvider';

export type { DoctorInfo };

export type LoginPayload = {
  email: string;
  password: string;
};

export type LoginResponse = {
  data: {
    accessToken: string;
    doctor: DoctorInfo;
  };
};

/** Opening hours by weekday: the doctor's own text or "Closed"; a day without hours is absent. */
export type WeeklyHours = {
  Saturday?: string;
  Sunday?: string;
  Monday?: string;
  Tuesday?: string;
  Wednesday?: string;
  Thursday?: string;
  Friday?: string;
};

export type PracticeDetails = {
  name: string;
  email: string;
  mobile: string;
  address: string;
  hoursOfOperation: WeeklyHours;
};

export type SignUpPayload = {
  name: string;
  email: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  practices: PracticeDetails[];
  servicesOffered?: string[];
};

/** The sign-up answer: the app reads nothing of it. */
export type SignUpResponse = unknown;

/** The profile answer: the app only tests that a non-empty body arrived. */
export type DoctorProfileResponse = unknown;
