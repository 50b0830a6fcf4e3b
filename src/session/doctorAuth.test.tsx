/*
 * Checks that invalidating the doctor-auth queries refetches a mounted profile hook and leaves a
 * neighbouring query fresh. Hook and invalidation must work on the same query client, so the test
 * makes one and hands it to the providers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetDoctorProfileEndpoint } from '@/api';
import { makeTestQueryClient, TestProviders } from '@/test/render';

import { invalidateDoctorAuth, useDoctorProfile } from './doctorAuth';

jest.mock('@/api', () => ({ GetDoctorProfileEndpoint: jest.fn(), LoginEndpoint: jest.fn() }));

const profileEndpoint = jest.mocked(GetDoctorProfileEndpoint);

it('asks the platform again for the profile, and only for it, once the doctor-auth queries are invalidated', async () => {
  profileEndpoint.mockResolvedValue({ data: { name: 'Dr. Sara' } });
  const client = makeTestQueryClient();
  const cases = jest.fn().mockResolvedValue({ data: [] });
  // Shares only the 'doctor' part of the key. Invalidation matches by key prefix, so widening it
  // to ['doctor'] would catch this query too.
  await client.fetchQuery({ queryKey: ['doctor', 'cases'], queryFn: cases });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>;

  const { result } = renderHook(() => useDoctorProfile(), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual({ data: { name: 'Dr. Sara' } }));

  await invalidateDoctorAuth(client);

  // One call on mount and one from the invalidation, whose promise waits for the refetch of
  // queries in use.
  expect(profileEndpoint).toHaveBeenCalledTimes(2);
  expect(client.getQueryState(['doctor', 'cases'])?.isInvalidated).toBe(false);
});
