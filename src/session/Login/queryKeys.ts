/** The doctor's profile query and the login mutation share this key. */
export const DOCTOR_AUTH_KEY = ['doctor', 'auth'] as const;
