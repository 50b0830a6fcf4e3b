/*
 * Tests how the provider restores the stored doctor record and how that late read gives way to a
 * login. Storage is mocked, and its first read is held open so that each test can look at the
 * session before and after the read ends. A test first calls holdStoredRecordRead, then renders,
 * then finishes the read inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { AppProvider, useAppContext } from './AppProvider';

type Read = { resolve: (text: string | null) => void; reject: (error: Error) => void };

/** Holds the provider's read of the stored record until the test lets it finish. */
function holdStoredRecordRead(): Read {
  // Empty until the provider calls getItem, which fills in both functions, so finish the read only
  // after rendering.
  const read = {} as Read;
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve, reject) => {
        read.resolve = resolve;
        read.reject = reject;
      }),
  );
  return read;
}

/**
 * setImmediate fires after the promise callbacks already queued, so the provider's handling of the
 * read has run by then.
 */
const settle = () => new Promise((done) => setImmediate(done));

function renderSession() {
  return renderHook(() => useAppContext(), { wrapper: AppProvider });
}

afterEach(() => jest.restoreAllMocks());

it('refuses to be used outside the provider', () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAppContext())).toThrow('useAppContext must be used within an AppProvider');
});

describe('restoring the doctor record', () => {
  const doctor = { name: 'Dr. Sara Adel', email: 'sara@clinic.test', mobile: '+201001234567', clinicCode: 42 };

  it.each<[string, (read: Read) => void, object]>([
    ['adopts a stored record whole', (read) => read.resolve(JSON.stringify(doctor)), doctor],
    ['stays empty when nothing is stored', (read) => read.resolve(null), {}],
    ['stays empty when the stored text is not JSON', (read) => read.resolve('{not json'), {}],
    ['stays empty when the stored JSON is not a record', (read) => read.resolve('"Dr. Sara"'), {}],
    [
      'adopts a record whose picture is null, without the picture',
      (read) => read.resolve(JSON.stringify({ ...doctor, profilePicture: null })),
      doctor,
    ],
    ['stays empty when the read fails', (read) => read.reject(new Error('disk')), {}],
  ])('%s, and leaves the token empty', async (_case, finish, expected) => {
    const read = holdStoredRecordRead();
    const { result } = renderSession();

    expect(result.current.doctorInfo).toEqual({});
    await act(async () => {
      finish(read);
      await settle();
    });

    expect(AsyncStorage.getItem).toHaveBeenCalledWith('DOCTOR_INFO');
    expect(result.current.doctorInfo).toEqual(expected);
    expect(result.current.doctorToken).toBe('');
  });

  it('keeps a record set by a login that finished before the read', async () => {
    const read = holdStoredRecordRead();
    const { result } = renderSession();
    const fresh = { name: 'Dr. Omar Nabil' };

    // The login lands while the read is still pending, so the provider no longer holds its initial
    // empty record when the read returns.
    act(() => {
      result.current.setDoctorToken('tok-login');
      result.current.setDoctorInfo(fresh);
    });
    await act(async () => {
      // A valid record, so only the rule that a newer one stays can keep it out.
      read.resolve(JSON.stringify(doctor));
      await settle();
    });

    expect(result.current.doctorInfo).toEqual(fresh);
    expect(result.current.doctorToken).toBe('tok-login');
  });
});
