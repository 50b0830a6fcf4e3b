import { useEffect, useState, type ComponentType } from 'react';

/**
 * A chunk of the browser build that components draw from once it is in: loaded once, on the first
 * call of `load` or the first draw; a failed load is tried again on the next.
 */
export function lazyChunk<Chunk>(fetchChunk: () => Promise<Chunk>) {
  let loaded: Chunk | undefined;
  let pending: Promise<Chunk> | undefined;

  function load(): Promise<Chunk> {
    pending ??= fetchChunk().then(
      (chunk) => {
        loaded = chunk;
        return chunk;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  /** The chunk at once when it is in, otherwise undefined until it is; a failed load goes to the error boundary. */
  function useChunk(): Chunk | undefined {
    const [chunk, setChunk] = useState(loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (chunk) return undefined;
      let active = true;
      load().then(
        (done) => active && setChunk(done),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [chunk]);

    if (failure) throw failure.error;
    return chunk;
  }

  /** A component of the chunk, drawn once the chunk is in (nothing before). */
  function from<P extends object>(pick: (chunk: Chunk) => ComponentType<P>, name: string) {
    function FromChunk(props: P) {
      const chunk = useChunk();
      if (!chunk) return null;
      const Component = pick(chunk);
      return <Component {...props} />;
    }
    FromChunk.displayName = name;
    return FromChunk;
  }

  return { load, useChunk, from };
}
