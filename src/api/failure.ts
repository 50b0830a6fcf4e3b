import { AxiosError, isAxiosError } from 'axios';

/**
 * Why a request failed, as screens tell it:
 * - unreachable: no answer at all, or none within the client's time limit (no network, platform down or stalled);
 * - refused: the platform said no (4xx), or the request could not be sent (no token stored);
 * - server: the platform failed (5xx);
 * - malformed: a 2xx answer whose body is not the shape we rely on.
 */
export type FailureKind = 'unreachable' | 'refused' | 'server' | 'malformed';

export type RequestFailure = { kind: FailureKind; status?: number };

const MALFORMED = 'MalformedAnswerError';

/** The error an endpoint throws when a 2xx answer has the wrong shape. */
export function malformedAnswer(what: string): Error {
  const error = new Error(`The platform answered ${what} in an unexpected shape`);
  error.name = MALFORMED;
  return error;
}

export function isMalformedAnswer(error: unknown): boolean {
  return error instanceof Error && error.name === MALFORMED;
}

export function classifyFailure(error: unknown): RequestFailure {
  if (isMalformedAnswer(error)) return { kind: 'malformed' };
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === undefined) return { kind: 'unreachable' };
    if (status >= 500) return { kind: 'server', status };
    return { kind: 'refused', status };
  }
  return { kind: 'refused' };
}

/**
 * The request ran out of the client's time limit: still an unreachable platform to the doctor,
 * but one that has already had its whole wait.
 */
export function isTimedOut(error: unknown): boolean {
  return isAxiosError(error) && error.code === AxiosError.ETIMEDOUT;
}

/** An object body, the least an endpoint that reads fields can rely on. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
