/*
 * Renders the splash gate's route under fake timers and counts calls to a mocked prefetch, so the
 * wait can be checked to the millisecond. The profile request is made to fail, so no answer
 * restarts the gate's own timers.
 */
import { act } from '@testing-library/react-native';

import { GetDoctorProfileEndpoint } from '@/api';
import { renderWithProviders } from '@/test/render';

import { prefetchNextRoutes } from '../prefetchNextRoutes';
import { SplashGateRoute } from './SplashGateRoute';

jest.mock('@/api', () => ({ GetDoctorProfileEndpoint: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));
jest.mock('../prefetchNextRoutes', () => ({ prefetchNextRoutes: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(GetDoctorProfileEndpoint).mockRejectedValue(new Error('Request failed with status code 401'));
});

afterEach(() => {
  jest.useRealTimers();
  // Both tests share this mock, so the first one's call must not count in the second.
  jest.mocked(prefetchNextRoutes).mockClear();
});

describe('SplashGateRoute prefetching the next screens', () => {
  it('fetches them once, a second in, after the spring and well before the decision', () => {
    renderWithProviders(<SplashGateRoute />);
    act(() => jest.advanceTimersByTime(999));
    expect(prefetchNextRoutes).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prefetchNextRoutes).toHaveBeenCalledTimes(1);
    // The clock now stands at 4000 ms, past the gate's zoom at 2000 and its decision at 3000.
    act(() => jest.advanceTimersByTime(3000));
    expect(prefetchNextRoutes).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once the gate has gone', () => {
    const { unmount } = renderWithProviders(<SplashGateRoute />);
    // Halfway through the wait, so only the effect's cleanup can stop the timer.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(prefetchNextRoutes).not.toHaveBeenCalled();
  });
});
