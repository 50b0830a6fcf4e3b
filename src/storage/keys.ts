/** Keys of everything the app keeps on the device. */
export const STORAGE_KEYS = {
  IS_ONBOARDED: 'IS_ONBOARDED',
  DOCTOR_TOKEN: 'DOCTOR_TOKEN',
  DOCTOR_INFO: 'DOCTOR_INFO',
  // Spelt in camel case on the device, unlike its member name.
  DOCTOR_FILTERS: 'doctorCasesFilters',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
