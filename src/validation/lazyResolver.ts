import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver whose validation code loads on first use, so the schemas
 * and their library stay out of the code the first screens need. The form's
 * resolvers run asynchronously anyway; a failed load is tried again next time.
 */
export function lazyResolver<TInput extends FieldValues, TContext, TOutput>(
  load: () => Promise<Resolver<TInput, TContext, TOutput>>,
): Resolver<TInput, TContext, TOutput> {
  let pending: Promise<Resolver<TInput, TContext, TOutput>> | undefined;
  return async (values, context, options) => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    const resolve = await pending;
    return resolve(values, context, options);
  };
}
