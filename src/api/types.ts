import type { z } from 'zod';

import type { LoginSchema, SignUpSchema, practiceSchema, weeklyHoursSchema } from '@/validation';

/**
 * The doctor's record as the platform answers it at login. The app reads four
 * fields; every other field is kept and stored untouched.
 */
export type DoctorInfo = {
  name?: string;
  email?: string;
  mobile?: string;
  /** A path below the platform's "/core" address. */
  profilePicture?: string;
  [field: string]: unknown;
};

export type LoginPayload = z.output<typeof LoginSchema>;

export type LoginResponse = {
  data: {
    accessToken: string;
    doctor: DoctorInfo;
  };
};

/** Opening hours by weekday: the doctor's own text or "Closed"; a day without hours is absent. */
export type WeeklyHours = z.output<typeof weeklyHoursSchema>;

export type PracticeDetails = z.output<typeof practiceSchema>;

export type SignUpPayload = z.output<typeof SignUpSchema>;

/** The sign-up answer: a JSON object; the app reads none of its fields. */
export type SignUpResponse = Record<string, unknown>;

/** The profile answer: any JSON object; the app reads none of its fields. */
export type DoctorProfileResponse = Record<string, unknown>;
