/*
 * Checks the load-once wrapper with a counted fake loader and a resolver that returns its values
 * unchanged. Two calls in a row must share one load, and a failed load must reach the caller
 * without being kept for the next call.
 */
import type { Resolver, ResolverOptions } from 'react-hook-form';

import { lazyResolver } from './lazyResolver';

type Values = { email: string };
const options: ResolverOptions<Values> = { fields: {}, shouldUseNativeValidation: undefined };
const inner: Resolver<Values> = (values) => ({ values, errors: {} });

describe('lazyResolver', () => {
  it('loads the resolver once and hands every call to it', async () => {
    const load = jest.fn(() => Promise.resolve(inner));
    const resolve = lazyResolver(load);

    await expect(resolve({ email: 'a' }, undefined, options)).resolves.toEqual({ values: { email: 'a' }, errors: {} });
    await expect(resolve({ email: 'b' }, undefined, options)).resolves.toEqual({ values: { email: 'b' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after one that failed', async () => {
    // Only the first load rejects. The second call can succeed only if the wrapper forgot the
    // rejected promise, hence the count of two loads.
    const load = jest.fn<Promise<Resolver<Values>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(inner);
    const resolve = lazyResolver(load);

    await expect(resolve({ email: 'a' }, undefined, options)).rejects.toThrow('offline');
    await expect(resolve({ email: 'a' }, undefined, options)).resolves.toEqual({ values: { email: 'a' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
