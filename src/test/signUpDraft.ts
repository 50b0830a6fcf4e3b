import type { PracticeDetails, SignUpPayload } from '@/api/types';

/** A practice that every sign-up check accepts. */
export const practice: PracticeDetails = {
  name: 'Smile Clinic',
  email: 'front@smile.test',
  mobile: '+201001234567',
  address: '12 Nile St',
  hoursOfOperation: { Saturday: '9am - 5pm', Friday: 'Closed' },
};

/** The account step of a sign-up that every check accepts. */
export const account = {
  name: 'Sara Adel',
  email: 'sara@clinic.test',
  mobile: '+201001234567',
  password: 'secret-pass',
  confirmPassword: 'secret-pass',
};

export const signUp: SignUpPayload = { ...account, practices: [practice] };
