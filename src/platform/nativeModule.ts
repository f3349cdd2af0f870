import { NativeModules } from 'react-native';

/**
 * One of the app's own native modules, or an error saying it is missing, so that a call made from
 * a build without it rejects instead of throwing where nobody waits.
 */
export function callNativeModule<T>(
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<T> {
  try {
    const nativeModule = NativeModules[moduleName] as Record<string, unknown> | undefined;
    const fn = nativeModule?.[method];
    if (typeof fn !== 'function') {
      return Promise.reject(new Error(`Native module ${moduleName}.${method} is not available`));
    }
    return Promise.resolve(fn.apply(nativeModule, args) as T);
  } catch (error) {
    return Promise.reject(error);
  }
}
