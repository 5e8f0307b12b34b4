// Read-only in the type only: freezing ~500 kB of JSON at load would cost start-up time.
export type SampleDocument<T> = T extends (infer E)[]
  ? readonly SampleDocument<E>[]
  : T extends object
    ? { readonly [K in keyof T]: SampleDocument<T[K]> }
    : T;
