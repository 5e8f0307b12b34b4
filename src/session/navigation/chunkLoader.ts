// A chunk's loader that asks for the chunk once and keeps what arrived, so the code that draws
// it can tell at once, without waiting a turn for a promise, whether it is in. A load that fails
// is asked for again by the next call.
export interface ChunkLoader<M> {
  (): Promise<M>;
  loaded?: M;
}

export function chunkLoader<M>(load: () => Promise<M>): ChunkLoader<M> {
  let pending: Promise<M> | undefined;
  const loader: ChunkLoader<M> = () => {
    pending ??= load().then(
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
  };
  return loader;
}
