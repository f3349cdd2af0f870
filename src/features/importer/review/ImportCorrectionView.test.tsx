/*
 * Exercises ImportCorrectionView through rendered screens on a faked clock. show() mounts one
 * result with three mock callbacks, a test presses a control, and wait() moves time across the
 * delay between choosing a store and its hand-over. Outcomes are read from the mocks, the sent
 * analytics events, the recorded animation events and the options set on the host header. The last
 * test swaps the mocks for a small stateful owner, so that a skip really brings in the next image.
 */
import { useState, type ReactElement } from 'react';

import { getAnimationEvents } from '@/platform/animation/memory';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { act, fireEvent, screen, within } from '@/test-utils';
import { sentEvents } from '@/test-utils/renderApp';
import { hostHeaderOptions, renderInScreen } from '@/test-utils/renderInScreen';

import type { ImportProcessingResult } from '../recognition/records';
import { CORRECTION_ANIMATION_WAIT_MS, ImportCorrectionView } from './ImportCorrectionView';

const LIDL_IT = '6f2c933d2177b65bbe875881754b672f-IT';
const LIDL_FR = '6f2c933d2177b65bbe875881754b672f-FR';
const CONAD_IT = '83b43ce6fcc116689153225cd389f4fe-IT';
const MISSING = 'no-such-store-XX';

const barcode = (uri: string) => ({
  inputImageUrl: uri,
  content: '4006381333931',
  format: 'EAN_13' as const,
});

/**
 * Builds a result that has a barcode but no settled store, so it counts as unidentified until
 * `over` adds an extracted id or a manual override. Null matches give a null provider, while an
 * empty array gives a provider without matches; the view has to cope with both.
 */
const correctable = (
  uri: string,
  matches: string[] | null,
  over: Partial<ImportProcessingResult> = {},
): ImportProcessingResult => ({
  uri,
  barcode: barcode(uri),
  provider: matches
    ? { inputImageUrl: uri, matches: matches.map((providerId) => ({ providerId })) }
    : null,
  ...over,
});

/**
 * The region decides which labels carry a suffix: with IT the Italian store reads 'Conad', while
 * the French one reads 'Lidl (FR)'.
 */
const state = {
  userProperties: { ...initialState, region: 'IT' },
  cards: [],
  customCards: [],
};

function actions() {
  return {
    correctAsPresetStore: jest.fn<void, [ImportProcessingResult, string]>(),
    correctAsCustomCard: jest.fn<void, [ImportProcessingResult, string]>(),
    skipImport: jest.fn<void, [string]>(),
  };
}

/**
 * Returns the mocks together with the rendered tree, because the test of a view that goes away has
 * to unmount it.
 */
async function show(result: ImportProcessingResult) {
  const calls = actions();
  const rendered = await renderInScreen(
    <ImportCorrectionView correctableImport={result} {...calls} />,
    state,
  );
  return { calls, rendered };
}

/**
 * The async advance inside act lets promises and the state updates set off by a timer settle
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The stack's header is native and draws nothing here: its button's action is pressed directly.
const headerSkip = () => {
  // Calls the header factory by hand and reads onPress off the element it returns, without
  // mounting that element. This depends on the view passing its skip handler as the element's own
  // onPress prop; wrapping the button in another element would break the helper.
  const button = hostHeaderOptions().headerRight?.() as ReactElement<{ onPress: () => void }>;
  return button.props.onPress;
};
const corrected = () => sentEvents('import_corrected');
/**
 * The trailing hyphen in the pattern keeps the 'import-correction-proposals' container out, and
 * the role filter keeps button nodes only. Titles come back in drawing order, which the order test
 * relies on.
 */
const proposalTitles = () =>
  screen
    .queryAllByTestId(/^import-correction-proposal-/)
    .filter((node) => node.props.accessibilityRole === 'button')
    .map((node) => within(node).getByText(/.+/).props.children as string);

// The fake clock has to be in place before a selection starts, because the view schedules its
// hand-over with setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ImportCorrectionView', () => {
  it('proposes the matches the catalogue knows, in order, labelled with a foreign region', async () => {
    // The unknown id sits in the middle, so the test shows that it is dropped without disturbing
    // its neighbours: three ids go in, two titles come out in the same order.
    await show(correctable('img-1', [LIDL_FR, MISSING, CONAD_IT]));
    expect(screen.getByText('Choose a possible match')).toBeOnTheScreen();
    expect(proposalTitles()).toEqual(['Lidl (FR)', 'Conad']);
    expect(
      within(screen.getByTestId(`import-correction-proposal-${CONAD_IT}`)).getByText('Conad'),
    ).toHaveStyle({ fontSize: 12 });
  });

  // Three different inputs end in the same empty list of proposals, and then the whole box has to
  // go, its title included.
  it.each([
    ['no provider', null],
    ['no matches', []],
    ['only ids the catalogue lacks', [MISSING]],
  ])('with %s shows only the title box, the search box and Skip', async (_case, matches) => {
    await show(correctable('img-1', matches));
    expect(screen.queryByText('Choose a possible match')).toBeNull();
    expect(screen.getByText('Manually select the store for this import')).toBeOnTheScreen();
    expect(screen.getByTestId('import-correction-subtitle')).toHaveTextContent(
      "Your card number was extracted successfully but the store couldn't be identified.",
    );
    expect(screen.getByText('Find store in list')).toBeOnTheScreen();
    expect(screen.getByTestId('import-correction-skip')).toBeOnTheScreen();
    expect(screen.queryByTestId('import-correction-arrow')).toBeNull();
  });

  it('offers Skip in the header and at the bottom of an unidentified image', async () => {
    const { calls } = await show(correctable('img-1', [LIDL_IT, CONAD_IT]));
    // The first call fetches the handler now in the header, the second one presses it.
    act(() => headerSkip()());
    fireEvent.press(screen.getByTestId('import-correction-skip'));
    // Both buttons share one handler. The mock leaves the image in place and a skip does not raise
    // the busy flag, so the same uri is reported twice.
    expect(calls.skipImport.mock.calls).toEqual([['img-1'], ['img-1']]);
  });

  // The rows identify the image in different ways. The custom name row also carries an extracted
  // store id and so shows that the name wins; the last row shows that a store missing from the
  // catalogue still counts as identified and gets the empty preview.
  it.each([
    ['a catalogue store', { automatically_extracted_providerId: LIDL_IT }, 'provider-logo-preview'],
    [
      "the user's catalogue store",
      { manual_override: { providerId: CONAD_IT } },
      'provider-logo-preview',
    ],
    [
      'a custom name',
      {
        automatically_extracted_providerId: LIDL_IT,
        manual_override: { customProviderName: 'Club' },
      },
      'custom-card-store-header',
    ],
    [
      'a store the catalogue lacks',
      { automatically_extracted_providerId: MISSING },
      'provider-logo-preview-empty',
    ],
  ])(
    'shows an image identified as %s beside its face, without explanation or header Skip',
    async (_case, over, face) => {
      await show(correctable('img-1', [LIDL_IT], over));
      expect(screen.getByTestId('import-correction-arrow')).toHaveTextContent('▸');
      expect(
        within(screen.getByTestId('import-correction-face')).getByTestId(face),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('import-correction-subtitle')).toBeNull();
      // Stays undefined because the view returns before setOptions when the result is identified.
      expect(hostHeaderOptions().headerRight).toBeUndefined();
    },
  );

  it('shows the custom name as the face of a custom card', async () => {
    await show(correctable('img-1', null, { manual_override: { customProviderName: 'Club' } }));
    expect(screen.getByTestId('custom-card-store-header-name')).toHaveTextContent('Club');
  });

  // A row holds the case name, the presses that make the choice, the expected event fields, the
  // callback that must be called and the arguments that follow the result. In the event one of the
  // two names is set and the other is null.
  const selections: [string, () => void, Record<string, unknown>, string, unknown[]][] = [
    [
      'a proposal',
      () => fireEvent.press(screen.getByTestId(`import-correction-proposal-${CONAD_IT}`)),
      {
        selection_method: 'proposal',
        selected_preset_provider_name: 'Conad',
        selected_custom_card_name: null,
      },
      'correctAsPresetStore',
      [CONAD_IT],
    ],
    [
      'a store found by search',
      () => {
        fireEvent.press(screen.getByTestId('import-correction-open-search'));
        fireEvent.changeText(screen.getByTestId('provider-search-field'), 'Lidl');
        fireEvent.press(screen.getByTestId(`provider-search-row-${LIDL_IT}`));
      },
      {
        selection_method: 'search',
        selected_preset_provider_name: 'Lidl',
        selected_custom_card_name: null,
      },
      'correctAsPresetStore',
      [LIDL_IT],
    ],
    [
      'a custom name typed in the search',
      () => {
        fireEvent.press(screen.getByTestId('import-correction-open-search'));
        // The surrounding spaces are deliberate input: ' Corner shop ' has to reach both the event
        // and the callback untrimmed.
        fireEvent.changeText(screen.getByTestId('provider-search-field'), ' Corner shop ');
        fireEvent.press(screen.getByTestId('provider-search-add-custom'));
      },
      {
        selection_method: 'search',
        selected_preset_provider_name: null,
        selected_custom_card_name: ' Corner shop ',
      },
      'correctAsCustomCard',
      [' Corner shop '],
    ],
  ];

  it.each(selections)(
    'selects %s after the success animation, then reports it',
    async (_case, choose, event, action, args) => {
      const result = correctable('img-1', [LIDL_IT, CONAD_IT]);
      const { calls } = await show(result);
      choose();

      // The overlay shows the animation at once, touches passing, and the wait begins.
      const overlay = screen.getByTestId('import-correction-success-overlay');
      expect(overlay).toHaveStyle({ backgroundColor: 'rgba(1,1,1,0.1)', pointerEvents: 'none' });
      expect(within(overlay).getByTestId('import-correction-success-animation')).toHaveStyle({
        width: '50%',
        height: '50%',
      });
      expect(getAnimationEvents()).toEqual([
        { testID: 'import-correction-success-animation', action: 'play', speed: 1.2 },
      ]);
      // After 799 of the 800 ms nothing may have been reported or handed over. The single
      // millisecond further down then fires the timer, which pins the delay exactly.
      await wait(CORRECTION_ANIMATION_WAIT_MS - 1);
      expect(corrected()).toEqual([]);
      expect(calls[action as keyof typeof calls]).not.toHaveBeenCalled();

      await wait(1);
      expect(screen.queryByTestId('import-correction-success-overlay')).toBeNull();
      expect(screen.queryByTestId('provider-search-view')).toBeNull();
      expect(corrected()).toEqual([expect.objectContaining(event)]);
      expect(calls[action as keyof typeof calls].mock.calls).toEqual([[result, ...args]]);
    },
  );

  it('ignores further selections and skips while a selection is on its way', async () => {
    const result = correctable('img-1', [LIDL_IT, CONAD_IT]);
    const { calls } = await show(result);
    fireEvent.press(screen.getByTestId(`import-correction-proposal-${CONAD_IT}`));
    // At 300 ms the first choice is still pending, so the three presses below meet the busy guard.
    // The full wait after them ends at 300 + 800 = 1100 ms, just when a timer wrongly started by
    // the second press would fire, so it would be noticed.
    await wait(300);
    fireEvent.press(screen.getByTestId(`import-correction-proposal-${LIDL_IT}`));
    fireEvent.press(screen.getByTestId('import-correction-skip'));
    act(() => headerSkip()());
    await wait(CORRECTION_ANIMATION_WAIT_MS);

    expect(calls.correctAsPresetStore.mock.calls).toEqual([[result, CONAD_IT]]);
    expect(calls.skipImport).not.toHaveBeenCalled();
    expect(corrected()).toHaveLength(1);

    // Once it is handed over, the view answers again.
    fireEvent.press(screen.getByTestId('import-correction-skip'));
    expect(calls.skipImport).toHaveBeenCalledWith('img-1');
  });

  it('drops a selection whose view goes away during the wait', async () => {
    const { calls, rendered } = await show(correctable('img-1', [LIDL_IT]));
    fireEvent.press(screen.getByTestId(`import-correction-proposal-${LIDL_IT}`));
    // Unmounting runs the cleanup that clears the timer. Waiting out the full delay afterwards
    // shows that nothing was left scheduled.
    rendered.unmount();
    await wait(CORRECTION_ANIMATION_WAIT_MS);
    expect(calls.correctAsPresetStore).not.toHaveBeenCalled();
    expect(corrected()).toEqual([]);
  });

  it('Cancel closes the search and changes nothing', async () => {
    const { calls } = await show(correctable('img-1', [LIDL_IT]));
    fireEvent.press(screen.getByTestId('import-correction-open-search'));
    expect(screen.getByTestId('provider-search-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('provider-search-cancel'));
    expect(screen.queryByTestId('provider-search-view')).toBeNull();
    expect(screen.getByTestId('import-correction-panel')).toBeOnTheScreen();
    expect(calls.correctAsPresetStore).not.toHaveBeenCalled();
    expect(corrected()).toEqual([]);
  });

  it('keeps the search open for the next image after the header Skip, with the next proposals', async () => {
    const queue = [correctable('img-1', [LIDL_IT]), correctable('img-2', [CONAD_IT])];
    const skipped: string[] = [];
    // Skipping removes the image by uri and the same mounted view gets the next result through its
    // props. It has no key that would remount it, which is why its open search survives the change
    // of image.
    function Owner() {
      const [left, setLeft] = useState(queue);
      // Reached after the second skip, when the queue is empty and there is no result to pass on.
      if (left.length === 0) return null;
      return (
        <ImportCorrectionView
          correctableImport={left[0]}
          correctAsPresetStore={() => {}}
          correctAsCustomCard={() => {}}
          skipImport={(uri) => {
            skipped.push(uri);
            setLeft((current) => current.filter((r) => r.uri !== uri));
          }}
        />
      );
    }
    await renderInScreen(<Owner />, state);
    fireEvent.press(screen.getByTestId('import-correction-open-search'));
    // The panel's own Skip is not drawn while the search is open, so the header's is the one
    // available here.
    act(() => headerSkip()());
    expect(skipped).toEqual(['img-1']);
    expect(screen.getByTestId('provider-search-view')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('provider-search-cancel'));
    // Closing the search reveals the panel for img-2, with proposals worked out from its own
    // matches rather than those of img-1.
    expect(proposalTitles()).toEqual(['Conad']);
    expect(screen.getByTestId('import-correction-image').props.source).toEqual({ uri: 'img-2' });
    // The header's Skip now acts on the second image.
    act(() => headerSkip()());
    expect(skipped).toEqual(['img-1', 'img-2']);
  });
});
