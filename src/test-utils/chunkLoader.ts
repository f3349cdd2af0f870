/** A lazy chunk's loader that fails while `fails` is set (as a dropped connection would). */
export function chunkLoader<M>(module: M, name: string) {
  const loader = {
    fails: false,
    calls: 0,
    load: (): Promise<M> => {
      loader.calls += 1;
      return loader.fails
        ? Promise.reject(new Error(`Loading chunk ${name} failed`))
        : Promise.resolve(module);
    },
  };
  return loader;
}
