import { memo, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { useColorScheme } from './index.web';

// The page's prefers-color-scheme lists, which Node lacks, kept as Chromium keeps them: each list
// remembers the state it last gave, to a read or with its change event, and the browser's next
// frame fires the event only on the lists whose state moved since.
let systemDark = false;

class SchemeList extends EventTarget {
  private given = systemDark;

  get matches() {
    this.given = systemDark;
    return this.given;
  }

  report() {
    if (this.given === systemDark) return;
    this.given = systemDark;
    this.dispatchEvent(new Event('change'));
  }
}

const lists: SchemeList[] = [];

/** The system switches; the browser tells the page at its next frame. */
const turn = (scheme: 'light' | 'dark') => {
  systemDark = scheme === 'dark';
};
const nextFrame = () => lists.forEach((list) => list.report());

// Drawn again only when its scheme changes, as a screen whose props stay the same.
const Scheme = memo(function Scheme({ id }: { id: string }) {
  return <Text testID={id}>{String(useColorScheme())}</Text>;
});

const drawn = (id = 'scheme'): unknown => screen.getByTestId(id).props.children;

describe('the browser colour scheme', () => {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'matchMedia', {
      value: (media: string) => {
        if (media !== '(prefers-color-scheme: dark)') throw new Error(`unexpected ${media}`);
        const list = new SchemeList();
        lists.push(list);
        return list;
      },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'matchMedia');
  });
  beforeEach(() => {
    turn('light');
    nextFrame();
  });

  it('draws in the system scheme and follows each switch', () => {
    turn('dark');
    nextFrame();
    render(<Scheme id="scheme" />);
    expect(drawn()).toBe('dark');
    act(() => {
      turn('light');
      nextFrame();
    });
    expect(drawn()).toBe('light');
    act(() => {
      turn('dark');
      nextFrame();
    });
    expect(drawn()).toBe('dark');
  });

  it('keeps a switch made after the first draw and before the screen listens', () => {
    // Layout effects run after the draw and before the passive effects that subscribe.
    function TurnDarkOnDraw() {
      useLayoutEffect(() => {
        turn('dark');
        nextFrame();
      }, []);
      return null;
    }
    render(
      <>
        <Scheme id="scheme" />
        <TurnDarkOnDraw />
      </>,
    );
    expect(drawn()).toBe('dark');
  });

  it('a screen drawn between a switch and its event leaves none in the old scheme', () => {
    let open!: () => void;
    function Screens() {
      const [opened, setOpened] = useState(false);
      open = () => setOpened(true);
      return (
        <>
          <Scheme id="shown" />
          {opened ? <Scheme id="opened" /> : null}
        </>
      );
    }
    render(<Screens />);
    turn('dark');
    // A screen opening now reads the new scheme before the browser reports the switch.
    act(open);
    expect(drawn('opened')).toBe('dark');
    act(nextFrame);
    expect(drawn('shown')).toBe('dark');
  });
});
