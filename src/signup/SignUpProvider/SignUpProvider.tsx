/*
 * Puts the state shared by the sign-up steps in one React context: a single form instance and,
 * beside it, the practice being typed in. The draft lives in plain state, apart from the form,
 * until the hours step has checked it and appended it to the form's practices. Steps reach both
 * through the hook, which needs the provider above them.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { SignUpInput, SignUpValues, WeeklyHoursValues } from '@/validation';
import { lazyResolver } from '@/validation/lazyResolver';

/** The practice being entered: a field exists once typed in; the hours once a day was touched. */
export type PracticeDraft = {
  name?: string;
  email?: string;
  mobile?: string;
  address?: string;
  hoursOfOperation?: WeeklyHoursValues;
};

type SignUpForm = UseFormReturn<SignUpInput, unknown, SignUpValues>;

export type SignUpContextValue = {
  formHandler: SignUpForm;
  currentPracticeDetails: PracticeDraft;
  setCurrentPracticeDetails: Dispatch<SetStateAction<PracticeDraft>>;
};

const signUpResolver = lazyResolver(() => import('@/validation/resolvers').then((module) => module.signUpResolver));

const SignUpContext = createContext<SignUpContextValue | undefined>(undefined);

/** The one form of the whole wizard and the practice in progress, shared by every step. */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const formHandler = useForm<SignUpInput, unknown, SignUpValues>({
    resolver: signUpResolver,
    mode: 'all',
  });
  const [currentPracticeDetails, setCurrentPracticeDetails] = useState<PracticeDraft>({});

  // Keeps the value's identity while form and draft stay the same, so a render of the provider
  // alone does not render the steps again.
  const value = useMemo(
    () => ({ formHandler, currentPracticeDetails, setCurrentPracticeDetails }),
    [formHandler, currentPracticeDetails],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUpContext(): SignUpContextValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUpContext must be used within a SignUpProvider');
  return value;
}
