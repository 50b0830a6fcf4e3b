import { AxiosError, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { PLATFORM_ORIGIN } from './origin';

/** How long a request may take, from sending it to the last byte of the answer. */
const REQUEST_TIME_LIMIT_MS = 20_000;

type Deadline = { stop: () => void; timedOut: () => boolean };

/**
 * Ends every request of `client` after `limitMs`, however far it got: a platform that takes the
 * connection and never answers, or stalls after the headers, fails it as a timeout (no answer)
 * rather than leaving the doctor waiting for good. axios's own `timeout` does not do it everywhere
 * (node's transport counts only a quiet socket), and React Native has no `AbortSignal.timeout`.
 */
function limitRequestTime(client: AxiosInstance, limitMs: number): void {
  // Keyed by the request's own signal: axios hands the transport a copy of the config, not the config itself.
  const deadlines = new WeakMap<object, Deadline>();

  client.interceptors.request.use((config) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    // A caller's own signal still cancels the request.
    const callerSignal = config.signal;
    const cancel = () => controller.abort();
    if (callerSignal?.aborted) cancel();
    callerSignal?.addEventListener?.('abort', cancel);
    deadlines.set(controller.signal, {
      stop: () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', cancel);
      },
      timedOut: () => timedOut,
    });
    return { ...config, signal: controller.signal };
  });

  const settle = (config: InternalAxiosRequestConfig | undefined): Deadline | undefined => {
    const deadline = config?.signal ? deadlines.get(config.signal) : undefined;
    deadline?.stop();
    return deadline;
  };

  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = isAxiosError(error) ? error.config : undefined;
      if (settle(config)?.timedOut()) {
        throw new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw error;
    },
  );
}

/**
 * The app's one HTTP client. Calls set their own extra headers; nothing is added behind their back
 * but the time limit.
 */
export const API = create({
  baseURL: `${PLATFORM_ORIGIN}/core/v1`,
  headers: { Accept: 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
});
limitRequestTime(API, REQUEST_TIME_LIMIT_MS);
