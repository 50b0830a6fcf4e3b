/** Message texts of the form checks, by field. The length texts say "digits" but count any character. */
export const ErrorMessages = {
  fullName: {
    required_error: 'Full name is required',
    min: 'Full name must be at least 3 digits',
  },
  email: {
    required_error: 'Email is required',
    invalid_type_error: 'Email must be a valid email',
  },
  phoneNumber: {
    required_error: 'Phone number is required',
    min: 'Phone number must be at least 10 digits',
  },
  password: {
    required_error: 'Password is required',
    min: 'Password must be at least 8 digits',
  },
  confirmPassword: {
    required_error: 'Confirm password is required',
    min: 'Confirm password must be at least 8 digits',
  },
  practiceName: {
    required_error: 'name is required',
    min: 'name must be at least 3 digits',
  },
  practiceAddress: {
    required_error: 'address is required',
    min: 'address must be at least 3 digits',
  },
  practicePhoneNumber: {
    required_error: 'phone number is required',
    min: 'phone number must be at least 10 digits',
  },
  practiceEmail: {
    required_error: 'email is required',
    invalid_type_error: 'email must be a valid email',
  },
} as const;
