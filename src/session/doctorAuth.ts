import { useMutation, useQuery, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { GetDoctorProfileEndpoint, LoginEndpoint, type LoginPayload, type LoginResponse } from '@/api';

/** The doctor's profile query and the login mutation share these keys. */
const doctorAuthKeys = {
  all: ['doctor', 'auth'] as const,
};

/** The profile of the doctor whose token is stored; it answers only while the platform accepts the token. */
export function useDoctorProfile() {
  return useQuery({ queryKey: doctorAuthKeys.all, queryFn: GetDoctorProfileEndpoint });
}

type LoginHandlers = Pick<UseMutationOptions<LoginResponse, Error, LoginPayload>, 'onSuccess' | 'onError'>;

export function useLogin(handlers: LoginHandlers) {
  return useMutation({ mutationKey: doctorAuthKeys.all, mutationFn: LoginEndpoint, ...handlers });
}

/** Drops what is known of the signed-in doctor, so the next reader asks the platform again. */
export function invalidateDoctorAuth(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: doctorAuthKeys.all });
}
