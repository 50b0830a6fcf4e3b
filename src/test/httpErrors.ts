// The errors the HTTP client rejects with, for suites that fake a failed request. Kept free of
// React Native: suites of the plain node project import it.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The platform answered `status`; `data` is the body it sent with it. */
export function answeredWith(status: number, data: unknown = {}): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config: { headers: new AxiosHeaders() } };
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, undefined, undefined, response);
}

/** No answer at all: no network, or nothing listening. */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
}

/** No whole answer in time: ETIMEDOUT is the client's own limit, ECONNABORTED the transport's. */
export function timedOut(code: 'ETIMEDOUT' | 'ECONNABORTED' = 'ETIMEDOUT', limitMs = 20_000): AxiosError {
  return new AxiosError(`timeout of ${limitMs}ms exceeded`, code);
}
