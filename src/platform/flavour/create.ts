/*
 * Builds a flavour facility whose answers consult the override on each call and otherwise use the
 * base; the web answer ignores both.
 */
import type { Flavour, FlavourFacility } from './types';

export function createFlavour(base: Flavour, web: boolean): FlavourFacility {
  let override: Flavour | null = null;
  const getFlavour = () => override ?? base;
  return {
    getFlavour,
    isIOS: () => getFlavour() === 'ios',
    isAndroid: () => getFlavour() === 'android',
    isWeb: () => web,
    setFlavourOverride: (flavour) => {
      override = flavour;
    },
  };
}
