/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './initialSafeArea.web';

// The library's own web measure, which its provider runs in an effect after the first draw.
const { NativeSafeAreaProvider } = jest.requireActual(
  'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web',
) as typeof import('react-native-safe-area-context/lib/typescript/src/NativeSafeAreaProvider.web');

// jsdom knows no safe-area insets (it drops env() paddings): the paddings a phone's browser
// computes for the hidden element each measure pads by them.
const browserInsets = { top: '47px', bottom: '34px', left: '0px', right: '0px' };

function fakeBrowser(page: { width: number; height: number }, insets = browserInsets) {
  const computed = window.getComputedStyle.bind(window);
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    const { position, visibility } = (element as HTMLElement).style;
    if (position !== 'fixed' || visibility !== 'hidden') return style;
    return Object.create(style, {
      paddingTop: { value: insets.top },
      paddingBottom: { value: insets.bottom },
      paddingLeft: { value: insets.left },
      paddingRight: { value: insets.right },
    });
  });
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(page.width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(page.height);
}

afterEach(() => jest.restoreAllMocks());

describe('the safe-area metrics before the first draw', () => {
  it.each([
    ['a phone with a notch', browserInsets],
    ['a desktop browser', { top: '0px', bottom: '0px', left: '0px', right: '0px' }],
    ['a browser that gives no value', { top: '', bottom: '', left: '', right: '' }],
  ])('on %s, equal what the library measures after it', (_, insets) => {
    fakeBrowser({ width: 412, height: 860 }, insets);
    const before = initialSafeAreaMetrics();

    const reported: Metrics[] = [];
    render(<NativeSafeAreaProvider onInsetsChange={(event) => reported.push(event.nativeEvent)} />);
    expect(reported).toHaveLength(1);
    expect(before).toEqual(reported[0]);
  });

  it('reads the insets and the page size, and leaves nothing in the page', () => {
    fakeBrowser({ width: 390, height: 844 });
    const children = document.body.childElementCount;
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.childElementCount).toBe(children);
  });

  it('uses constant() where the browser knows the insets only by that name', () => {
    const supports = jest.fn((condition: string) => condition.includes('constant('));
    Object.defineProperty(window, 'CSS', { value: { supports }, configurable: true });
    fakeBrowser({ width: 320, height: 568 });
    const padded: string[] = [];
    jest
      .spyOn(CSSStyleDeclaration.prototype, 'paddingTop', 'set')
      .mockImplementation((value: string) => padded.push(value));
    initialSafeAreaMetrics();
    expect(padded).toEqual(['constant(safe-area-inset-top)']);
    Reflect.deleteProperty(window, 'CSS');
  });
});
