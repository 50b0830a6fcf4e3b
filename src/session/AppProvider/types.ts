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

export type SessionValue = {
  doctorToken: string;
  doctorInfo: DoctorInfo;
  setDoctorToken: (token: string) => void;
  setDoctorInfo: (info: DoctorInfo) => void;
};
