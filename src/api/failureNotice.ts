import { classifyFailure, type FailureKind } from './failure';

export type FailureNotice = { text1: string; text2: string };

/**
 * The second line of a failure notice: one for each kind of failure but a refusal, whose line
 * depends on what was refused, so each screen picks its own among the refusal lines.
 */
const FAILURE_LINES = {
  unreachable: 'The platform could not be reached. Check your connection and try again.',
  server: 'Something went wrong on the platform. Please try again later.',
  malformed: 'The platform sent an answer the app could not read. Please try again later.',
  loginRefused: 'Check your e-mail and password and try again.',
  emailRegistered: 'This email is already registered. Log in or use another email.',
  detailsRefused: 'The platform did not accept these details. Check them and try again.',
} as const satisfies Record<Exclude<FailureKind, 'refused'>, string> & Record<string, string>;

type FailureLine = keyof typeof FAILURE_LINES;

/** How a screen tells a refusal: the lines of the statuses it tells apart, and one for any other. */
export type RefusalLines = { byStatus?: Readonly<Partial<Record<number, FailureLine>>>; otherwise: FailureLine };

export function failureNotice(text1: string, error: unknown, refusal: RefusalLines): FailureNotice {
  const failure = classifyFailure(error);
  if (failure.kind !== 'refused') return { text1, text2: FAILURE_LINES[failure.kind] };
  const byStatus = failure.status === undefined ? undefined : refusal.byStatus?.[failure.status];
  return { text1, text2: FAILURE_LINES[byStatus ?? refusal.otherwise] };
}
