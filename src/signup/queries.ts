import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { SignUpEndpoint, type SignUpPayload, type SignUpResponse } from '@/api';

const signUpKeys = {
  all: ['doctor', 'signup'] as const,
};

type SignUpHandlers = Pick<UseMutationOptions<SignUpResponse, Error, SignUpPayload>, 'onSuccess' | 'onError'>;

/** The new doctor's account with its practices; only an answer that confirms it ends in success. */
export function useSignUp(handlers: SignUpHandlers) {
  return useMutation({ mutationKey: signUpKeys.all, mutationFn: SignUpEndpoint, ...handlers });
}
