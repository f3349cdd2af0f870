import { DEFAULT_INSTANCE_ID, type KeyValueStore, type KeyValueStoreOptions } from './types';

/** Keeps one handle per instance name, so listeners of one name see every writer. */
export function createRegistry<S extends KeyValueStore>(
  create: (id: string, options: KeyValueStoreOptions) => S,
) {
  const instances = new Map<string, S>();
  const open = (options: KeyValueStoreOptions = {}): S => {
    const id = options.id ?? DEFAULT_INSTANCE_ID;
    let instance = instances.get(id);
    if (!instance) {
      instance = create(id, options);
      instances.set(id, instance);
    }
    return instance;
  };
  return { open, instances };
}
