/*
 * Checks that an override wins over the base flavour, that null falls back to it, and that isIOS
 * and isAndroid agree with getFlavour.
 */
import { createFlavour } from './create';

describe('flavour', () => {
  it.each([
    ['android', null, 'android'],
    ['android', 'ios', 'ios'],
    ['ios', null, 'ios'],
    ['ios', 'android', 'android'],
  ] as const)('base %s with override %s answers %s', (base, override, expected) => {
    const f = createFlavour(base, true);
    f.setFlavourOverride(override);
    expect(f.getFlavour()).toBe(expected);
    expect(f.isIOS()).toBe(expected === 'ios');
    expect(f.isAndroid()).toBe(expected === 'android');
  });
});
