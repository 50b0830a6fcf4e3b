import { classifyFailure, type FailureKind } from '@/api/failure';

export type FailureNotice = { text1: string; text2: string };

const SECOND_LINES: Record<FailureKind, string> = {
  unreachable: 'The platform could not be reached. Check your connection and try again.',
  server: 'Something went wrong on the platform. Please try again later.',
  malformed: 'The platform sent an answer the app could not read. Please try again later.',
  refused: 'Check your e-mail and password and try again.',
};

/**
 * What a failed login tells the doctor. A refusal never says which of the e-mail
 * or the password was wrong.
 */
export function loginFailureNotice(error: unknown): FailureNotice {
  return { text1: 'Login failed', text2: SECOND_LINES[classifyFailure(error).kind] };
}
