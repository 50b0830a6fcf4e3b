/*
 * Keeps the doctor's token and record in React state and shares them through a context. On mount
 * it reads the stored record and adopts it only while no other record has been set. The token
 * starts empty and is not restored here, and the setters change this state without writing to
 * storage.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { readDoctorInfo } from '@/api/doctorInfo';
import { STORAGE_KEYS } from '@/session/constants';
import { getData } from '@/storage';

import type { DoctorInfo, SessionValue } from './types';

export const AppContext = createContext<SessionValue | undefined>(undefined);

/**
 * Compared by identity to tell whether a record was ever set, so the initial state must be this
 * very object; another empty object would count as set.
 */
const EMPTY_DOCTOR: DoctorInfo = {};

export function AppProvider({ children }: { children: ReactNode }) {
  const [doctorToken, setDoctorToken] = useState('');
  const [doctorInfo, setDoctorInfo] = useState<DoctorInfo>(EMPTY_DOCTOR);

  useEffect(() => {
    let mounted = true;
    getData(STORAGE_KEYS.DOCTOR_INFO).then(
      (stored) => {
        const record = readDoctorInfo(stored);
        if (!mounted || !record) return;
        // A login that finished before the read came back holds the newer record.
        setDoctorInfo((current) => (current === EMPTY_DOCTOR ? record : current));
      },
      () => {
        // An unreadable record leaves the session empty until the next login.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<SessionValue>(
    () => ({ doctorToken, doctorInfo, setDoctorToken, setDoctorInfo }),
    [doctorToken, doctorInfo],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): SessionValue {
  const value = useContext(AppContext);
  if (value === undefined) {
    throw new Error('useAppContext must be used within an AppProvider');
  }
  return value;
}
