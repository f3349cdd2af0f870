/*
 * Checks the rules that turn typed text into an override value, then drives the flag screen
 * against an in-memory remote config client. A screen test publishes server values, renders the
 * screen inside its provider and acts through test ids. Results are read back from three places:
 * the persisted override JSON, the cards on display and the collected toast texts. Several tests
 * compare the whole stored record, so they need an override store that holds nothing when they
 * start.
 */
import Toast from 'react-native-toast-message';

import { setFlavourOverride } from '@/platform/flavour/memory';
import { getMemoryRemoteConfigClient } from '@/platform/remoteConfig/memory';
import { OVERRIDES_KEY, overridesStore } from '@/services/remoteConfig/overrides';
import { RemoteConfigProvider } from '@/services/remoteConfig/RemoteConfigProvider';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils';

import { overrideValueFor, parseDecimal } from './overrideValue';
import { RemoteConfigurationMgmtScreen } from './RemoteConfigurationMgmtScreen';

/**
 * The screen never reads its props, so an empty object with a cast stands for the navigation
 * props. It stops being enough once the screen uses navigation or route.
 */
const noProps = {} as Parameters<typeof RemoteConfigurationMgmtScreen>[0];
/**
 * Spies set through this getter take effect only while it returns the same instance the service
 * works with.
 */
const client = () => getMemoryRemoteConfigClient();
/**
 * With nothing stored the fallback text parses to null, so a store never written to can be told
 * from one emptied to {}.
 */
const storedOverrides = () => JSON.parse(overridesStore.getString(OVERRIDES_KEY) ?? 'null');
/**
 * The server holds plain texts; the screen tells the kinds apart by content, so 'true' is listed
 * as a boolean, '5' as a number and 'hello' as text.
 */
const REMOTE = { ff_bool: 'true', ff_num: '5', ff_text: 'hello' };

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Collects the first text line of each toast in order, so a test can check both which toasts
  // came and that no others did.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Silences expected error logs; the same spy lets the failure tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests put throwing or never-settling spies on the shared client and store. Without this
  // they would carry over into the next test.
  jest.restoreAllMocks();
  // Lifts the flavour that the iOS test forces.
  setFlavourOverride(null);
});

/**
 * The server values have to be in place before rendering, because the provider fetches as it
 * starts. Waiting for each card means a test begins with the remote values already shown.
 */
async function renderScreen(remote: Record<string, string> = REMOTE) {
  client().setServerValues(remote);
  renderWithProviders(
    <RemoteConfigProvider>
      <RemoteConfigurationMgmtScreen {...noProps} />
    </RemoteConfigProvider>,
  );
  // The launch fetch publishes the remote keys.
  for (const key of Object.keys(remote)) {
    // An empty record skips this loop, so nothing is awaited in that case.
    await screen.findByTestId(`config-card-${key}`);
  }
}

const card = (key: string) => within(screen.getByTestId(`config-card-${key}`));
/**
 * The value line is a text element whose children are the literal 'Value: ' and a nested text
 * element. The helper swaps the nested element for its own children and joins the parts, so
 * 'Value: ' and '5' become 'Value: 5'. It looks one level deep only.
 */
const shownValue = (key: string) =>
  card(key)
    .getByText(/^Value: /)
    .props.children.flat()
    .map((part: unknown) =>
      typeof part === 'object' && part
        ? (part as { props: { children: string } }).props.children
        : part,
    )
    .join('');

describe('typed text to override value', () => {
  // The value now in force decides how the text is read. A boolean flag ignores the text and
  // flips. A text flag takes true or false in any case as a boolean, a whole decimal as a number,
  // blank as 0, and keeps the rest as text. A number flag follows the same steps but gives null
  // where a text flag would keep the text; 1e999 is too large for a double and gives null too.
  it.each([
    ['boolean flag', true, 'anything', false],
    ['boolean flag', false, 'TRUE', true],
    ['text flag', 'x', 'TRUE', true],
    ['text flag', 'x', 'False', false],
    ['text flag', 'x', '007', 7],
    ['text flag', 'x', ' -1.5e3 ', -1500],
    ['text flag', 'x', '', 0],
    ['text flag', 'x', '   ', 0],
    ['text flag', 'x', '12abc', '12abc'],
    ['text flag', 'x', '0x10', '0x10'],
    ['text flag', 'x', 'Infinity', 'Infinity'],
    ['text flag', 'x', '1,5', '1,5'],
    ['number flag', 3, 'true', true],
    ['number flag', 3, '.5', 0.5],
    ['number flag', 3, '+4.', 4],
    ['number flag', 3, '1,5', null],
    ['number flag', 3, '0x10', null],
    ['number flag', 3, 'Infinity', null],
    ['number flag', 3, '1e999', null],
    ['number flag', 3, '', 0],
  ])('%s %j with %j gives %j', (_kind, current, typed, expected) => {
    // The comparison is strict about type, so '007' has to give the number 7 and not a text.
    expect(overrideValueFor(typed, current)).toBe(expected);
  });

  it('reads only whole decimal texts', () => {
    expect(parseDecimal('1.')).toBe(1);
    // A lone point has no digit, an exponent mark needs digits after it, and only one sign is
    // accepted.
    expect(parseDecimal('.')).toBeNull();
    expect(parseDecimal('1e')).toBeNull();
    expect(parseDecimal('--1')).toBeNull();
  });
});

describe('the overrides screen', () => {
  it('lists each flag with its kind, value and the control of its kind', async () => {
    await renderScreen();
    expect(card('ff_bool').getByText('Type: boolean')).toBeTruthy();
    expect(card('ff_bool').getByText('Enabled')).toBeTruthy();
    expect(screen.getByTestId('toggle-ff_bool').props.value).toBe(true);
    expect(card('ff_num').getByText('Type: number')).toBeTruthy();
    expect(screen.getByTestId('config-input-ff_num').props).toMatchObject({
      placeholder: '123',
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    });
    expect(screen.getByTestId('config-input-ff_text').props).toMatchObject({
      placeholder: 'value',
      keyboardType: 'default',
      autoCapitalize: 'none',
    });
    expect(shownValue('ff_num')).toBe('Value: 5');
    expect(shownValue('ff_text')).toBe('Value: hello');
    expect(screen.queryByText('OVERRIDDEN')).toBeNull();
    // A boolean flag is set by its switch, so its card has neither a field nor an Apply button.
    expect(screen.queryByTestId('apply-button-ff_bool')).toBeNull();
  });

  it('with no keys listed shows the two buttons only', async () => {
    await renderScreen({});
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
    expect(screen.getByTestId('reset-all-button')).toBeTruthy();
    // The pattern is anchored at the start, so it counts whole cards and not the controls inside
    // them.
    expect(screen.queryAllByTestId(/^config-card-/)).toHaveLength(0);
  });

  it('Apply on a field never typed into does nothing', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('apply-button-ff_text'));
    // Undefined means that not even an empty record was written. An untouched field differs from
    // one typed into and erased, which stores 0.
    expect(overridesStore.getString(OVERRIDES_KEY)).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  // What is stored and what is shown can differ. On the number flag, 'true' is stored as the
  // boolean true and shown as 1, while '1,5' is stored as null and shown as 0.
  it.each([
    ['ff_text', '', 0, 'Value: 0'],
    ['ff_text', 'TRUE', true, 'Value: true'],
    ['ff_text', '007', 7, 'Value: 7'],
    ['ff_text', '12abc', '12abc', 'Value: 12abc'],
    ['ff_num', 'true', true, 'Value: 1'],
    ['ff_num', '2.5', 2.5, 'Value: 2.5'],
    ['ff_num', '1,5', null, 'Value: 0'],
    ['ff_num', '0x10', null, 'Value: 0'],
  ])('Apply on %s with %j stores %j and shows %j', async (key, typed, stored, shown) => {
    await renderScreen();
    // Erasing counts as typing: the field holds an entry even when empty.
    fireEvent.changeText(screen.getByTestId(`config-input-${key}`), 'x');
    fireEvent.changeText(screen.getByTestId(`config-input-${key}`), typed);
    fireEvent.press(screen.getByTestId(`apply-button-${key}`));
    // The store is written during the press itself, so no wait is needed here. A null is a real
    // entry in the record and still marks the flag as overridden.
    expect(storedOverrides()).toEqual({ [key]: stored });
    await waitFor(() => expect(shownValue(key)).toBe(shown));
    expect(card(key).getByText('OVERRIDDEN')).toBeTruthy();
    expect(screen.getByTestId(`remove-override-${key}`)).toBeTruthy();
    expect(toasts).toEqual([`${key} override applied`]);
    // The field keeps its text.
    expect(screen.getByTestId(`config-input-${key}`).props.value).toBe(typed);
  });

  it('the switch stores its boolean, and removing the override goes back to the remote value', async () => {
    await renderScreen();
    fireEvent(screen.getByTestId('toggle-ff_bool'), 'valueChange', false);
    expect(storedOverrides()).toEqual({ ff_bool: false });
    await waitFor(() => expect(card('ff_bool').getByText('Disabled')).toBeTruthy());
    expect(screen.getByTestId('toggle-ff_bool').props.value).toBe(false);
    expect(toasts).toEqual(['ff_bool set to false']);

    fireEvent.press(screen.getByTestId('remove-override-ff_bool'));
    // Removing the last override leaves an empty record behind, not a missing one.
    expect(storedOverrides()).toEqual({});
    await waitFor(() => expect(card('ff_bool').getByText('Enabled')).toBeTruthy());
    expect(screen.queryByTestId('remove-override-ff_bool')).toBeNull();
    expect(card('ff_bool').queryByText('OVERRIDDEN')).toBeNull();
    // The list is unchanged, which shows that removing an override raises no toast.
    expect(toasts).toEqual(['ff_bool set to false']);
  });

  it('a removed override keeps the typed text; Clear Overrides empties every field', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('config-input-ff_text'), 'abc');
    fireEvent.press(screen.getByTestId('apply-button-ff_text'));
    fireEvent.changeText(screen.getByTestId('config-input-ff_num'), '9');
    fireEvent.press(screen.getByTestId('apply-button-ff_num'));
    // Adds an override for a key that has no card. Clear Overrides must drop this one too, so it
    // cannot work through the displayed flags alone.
    overridesStore.set(OVERRIDES_KEY, JSON.stringify({ ...storedOverrides(), ff_gone: true }));

    fireEvent.press(await screen.findByTestId('remove-override-ff_text'));
    await waitFor(() => expect(shownValue('ff_text')).toBe('Value: hello'));
    // Typed text is kept apart from the override, so it outlives the removal.
    expect(screen.getByTestId('config-input-ff_text').props.value).toBe('abc');

    fireEvent.press(screen.getByTestId('reset-all-button'));
    expect(storedOverrides()).toEqual({});
    await waitFor(() => expect(shownValue('ff_num')).toBe('Value: 5'));
    expect(screen.getByTestId('config-input-ff_text').props.value).toBe('');
    expect(screen.getByTestId('config-input-ff_num').props.value).toBe('');
    expect(screen.queryByText('OVERRIDDEN')).toBeNull();
    // Only the last toast is compared, because the two Apply presses left theirs in the list
    // before it.
    expect(toasts.at(-1)).toBe('All overrides have been reset');
  });

  it('follows an override written elsewhere', async () => {
    await renderScreen();
    // Writes to the store directly, past the screen's handlers, so the new value can arrive only
    // through the service's own change signal.
    act(() => overridesStore.set(OVERRIDES_KEY, JSON.stringify({ ff_num: 42 })));
    await waitFor(() => expect(shownValue('ff_num')).toBe('Value: 42'));
    expect(card('ff_num').getByText('OVERRIDDEN')).toBeTruthy();
  });

  // Only a fetch that also activates new values counts as refreshed. An activation that resolves
  // to false and a failed fetch end in the same toast, since both come back as a false result and
  // not as a throw.
  it.each([
    [
      'new values',
      (c: ReturnType<typeof client>) => c.setServerValues({ ...REMOTE, ff_new: 'x' }),
      'Remote config refreshed',
    ],
    [
      'no new values',
      (c: ReturnType<typeof client>) => jest.spyOn(c, 'activate').mockResolvedValue(false),
      'Failed to refresh remote config',
    ],
    [
      'an unreachable service',
      (c: ReturnType<typeof client>) => c.setFetchFailure(new Error('offline')),
      'Failed to refresh remote config',
    ],
  ])('Refresh with %s ends with its toast', async (_label, arrange, toast) => {
    await renderScreen();
    // Runs after the launch fetch has finished, so the changed behaviour affects only the refresh
    // that is pressed.
    arrange(client());
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The button has to come back after failures as well as after success.
    expect(screen.getByTestId('refresh-button')).not.toBeDisabled();
    if (toast === 'Remote config refreshed') {
      expect(screen.getByTestId('config-card-ff_new')).toBeTruthy();
    }
  });

  it('a refresh that throws shows its own toast and is logged', async () => {
    await renderScreen();
    // Breaks the reading of values, not the fetch: a failed fetch is reported as false, while this
    // throw reaches the screen's catch, which has its own toast.
    jest.spyOn(client(), 'getAll').mockImplementation(() => {
      throw new Error('broken');
    });
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(toasts).toEqual(['Error refreshing remote config']));
    expect(console.error).toHaveBeenCalledWith(
      'Error refreshing remote config:',
      expect.any(Error),
    );
  });

  it('allows no second Refresh while one runs', async () => {
    await renderScreen();
    // Set when the mocked fetch is called, which the type checker cannot see, hence the definite
    // assignment mark. Until it is called, the refresh stays pending.
    let release!: () => void;
    const fetch = jest
      .spyOn(client(), 'fetch')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('refresh-button'));
    // By now the button may already be drawn as disabled, so this press can be stopped by that or
    // by the screen's own guard. The test holds either way.
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(screen.getByTestId('refresh-button')).toBeDisabled();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Everything else stays usable meanwhile.
    fireEvent(screen.getByTestId('toggle-ff_bool'), 'valueChange', false);
    expect(storedOverrides()).toEqual({ ff_bool: false });
    // The async form lets the steps that follow the fetch settle before the checks go on.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('refresh-button')).not.toBeDisabled());
    // Counted again after the release, to show that the second press was dropped and not queued.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Apply',
      () => {
        fireEvent.changeText(screen.getByTestId('config-input-ff_text'), 'abc');
        fireEvent.press(screen.getByTestId('apply-button-ff_text'));
      },
    ],
    ['the switch', () => fireEvent(screen.getByTestId('toggle-ff_bool'), 'valueChange', false)],
  ])('%s whose override cannot be stored says "Invalid value format"', async (_label, act) => {
    await renderScreen();
    // Set after the launch so that only the write under test throws.
    jest.spyOn(overridesStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    // This is the action from the table row; the parameter hides the imported helper of the same
    // name.
    act();
    // One toast in all: the failure message replaces the confirmation.
    expect(toasts).toEqual(['Invalid value format']);
    expect(console.error).toHaveBeenCalledWith('Error setting override:', expect.any(Error));
    expect(screen.queryByText('OVERRIDDEN')).toBeNull();
  });

  it('shows no toast on iOS', async () => {
    setFlavourOverride('ios');
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('config-input-ff_text'), 'abc');
    fireEvent.press(screen.getByTestId('apply-button-ff_text'));
    fireEvent(screen.getByTestId('toggle-ff_bool'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('reset-all-button'));
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(screen.getByTestId('refresh-button')).not.toBeDisabled());
    // Clear is pressed after Apply and the switch, so the record ends up empty. The actions still
    // do their work on iOS; only the toasts are left out.
    expect(storedOverrides()).toEqual({});
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
