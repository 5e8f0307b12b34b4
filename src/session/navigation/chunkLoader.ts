// A chunk's loader that asks for the chunk once and keeps what arrived, so the code that draws
// it can tell at once, without waiting a turn for a promise, whether it is in. A load that fails
// is asked for again by the next call.
export interface ChunkLoader<M> {
  (): Promise<M>;
  loaded?: M;
  // Fetches and runs the chunk's script without running its modules (the web build's chunks
  // only): a later load then has the module at once, in the same turn.
  define?: () => Promise<unknown>;
}

// The web build's loader hands the module over at once, as `_result`, when its chunk already
// ran.
type Attempt<M> = Promise<M> & { _result?: M };

export function chunkLoader<M>(
  load: () => Promise<M>,
  define?: () => Promise<unknown> | void,
): ChunkLoader<M> {
  let pending: Promise<M> | undefined;
  const loader = (() => {
    if (pending) return pending;
    const attempt: Attempt<M> = load();
    if (attempt._result !== undefined) loader.loaded = attempt._result;
    pending = attempt.then(
      (module) => {
        loader.loaded = module;
        return module;
      },
      (error) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }) as ChunkLoader<M>;
  if (define) loader.define = () => Promise.resolve(define());
  return loader;
}
