import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { SignUpEndpoint, type SignUpPayload, type SignUpResponse } from '@/api';

export const signUpKeys = { signup: ['doctor', 'signup'] as const };

type SignUpCallbacks = Pick<UseMutationOptions<SignUpResponse, unknown, SignUpPayload>, 'onSuccess' | 'onError'>;

/** The sign-up request; the platform's answer is not read. */
export function useDoctorSignUp(callbacks: SignUpCallbacks = {}) {
  return useMutation<SignUpResponse, unknown, SignUpPayload>({
    mutationKey: signUpKeys.signup,
    mutationFn: SignUpEndpoint,
    ...callbacks,
  });
}
