import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { STORAGE_KEYS } from '@/session/constants';
import { getData, storeData } from '@/storage';

import type { CasesFilters } from '../types';
import { applyFilters, DEFAULT_FILTERS, restoreFilters, savedFilters } from './filters';

export type CasesContextValue = {
  filters: CasesFilters;
  setFilters: (next: CasesFilters) => void;
  resetFilters: () => void;
};

const CasesContext = createContext<CasesContextValue | undefined>(undefined);

const SAVE_DELAY_MS = 500;

export function CasesProvider({ children }: { children: ReactNode }) {
  const [filters, replaceFilters] = useState<CasesFilters>(() => ({ ...DEFAULT_FILTERS }));
  // Saving stays off until the saved record has been read, so the defaults never overwrite it.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    let mounted = true;
    const load = async () => {
      try {
        const saved = await getData(STORAGE_KEYS.DOCTOR_FILTERS);
        if (saved !== null && mounted) {
          const restore = restoreFilters(saved);
          replaceFilters(restore);
        }
      } catch (error) {
        console.warn('Failed to load saved filters:', error);
      } finally {
        // Set last, in the same turn as the update, so the update itself is the first one saved.
        loaded.current = true;
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded.current) return;
    const timer = setTimeout(() => {
      storeData(STORAGE_KEYS.DOCTOR_FILTERS, savedFilters(filters)).catch(() => {
        // A failed save is not reported: the record in memory is unaffected.
      });
    }, SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filters]);

  const setFilters = useCallback((next: CasesFilters) => {
    replaceFilters((current) => applyFilters(current, next));
  }, []);
  const resetFilters = useCallback(() => {
    replaceFilters({ ...DEFAULT_FILTERS });
  }, []);

  const value = useMemo(() => ({ filters, setFilters, resetFilters }), [filters, setFilters, resetFilters]);
  return <CasesContext.Provider value={value}>{children}</CasesContext.Provider>;
}

export function useCasesContext(): CasesContextValue {
  const value = useContext(CasesContext);
  if (value === undefined) throw new Error('useCasesContext must be used within a CasesProvider');
  return value;
}
