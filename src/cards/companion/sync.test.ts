/*
 * Drives a companion attached to a real app store, with in-memory platform modules and a fake
 * clock that starts at 0. A store change leads to a throttled run, which writes the state file and
 * then serves the widgets and the watch or wear device of the chosen flavour. Two time spans shape
 * the expectations: runs start at least 3000 ms apart, and iOS widget data is held back for 5000
 * ms after creation and after each accepted write. The first run already happens inside start(),
 * so flavours and failures must be set before it. The last group covers runs slower than the
 * throttle window.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { setFlavourOverride } from '@/platform/flavour';
import {
  failSharedUserDefaults,
  getSharedUserDefaultsCalls,
} from '@/platform/sharedUserDefaults/memory';
import {
  getApplicationContexts,
  getPairedQueryCount,
  sendMessageFromWatch,
  setWatchPaired,
} from '@/platform/watchLink/memory';
import { failWearTransfer, getWearTransferCount } from '@/platform/wearTransfer/memory';
import { failWidgetModule, getWidgetUpdateCount } from '@/platform/widgetModule/memory';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { createCompanion } from '@/cards/companion/companion';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import { incSessionCount, updateSortingMethod } from '@/cards/state/userPropertiesSlice';
import { createAppStore } from '@/app/store/createAppStore';
import {
  alphaCard,
  butcherCard,
  fakeDataUrl,
  ids,
  storeById,
  zetaCard,
} from '@/test-utils/companionFixtures';

const files = realFiles as MemoryFiles;
const statePath = `${files.documentDirectory}/state/state.json`;

let stateWrites: Record<string, unknown>[];
/** Android signals already sent when each state file write began. */
let signalsAtWrite: number[];
let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  stateWrites = [];
  signalsAtWrite = [];
  // Taken before the spy replaces the method; calling files.writeAsText inside the mock would call
  // the mock itself without end.
  const write = files.writeAsText;
  jest.spyOn(files, 'writeAsText').mockImplementation(async (path, text) => {
    // Counted before the write is awaited, so a signal sent ahead of the file would show up as a
    // higher number.
    signalsAtWrite.push(getWidgetUpdateCount() + getWearTransferCount());
    await write(path, text);
    // Recorded only after the write has succeeded, so a failed or still pending write is missing
    // from stateWrites.
    if (path === statePath) stateWrites.push(JSON.parse(text));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const render = jest.fn(fakeDataUrl);

/** A fresh store with the companion sync attached right after it, as the app does at start-up. */
async function start() {
  // The widget window counts from this call. The clock is read through Date.now at each use, so it
  // follows the fake timers.
  const companion = createCompanion({ now: () => Date.now(), storeById, createDataUrlBC: render });
  const { store } = createAppStore();
  companion.attach(store);
  // Advancing by 0 ms lets the promises of the restoration and of the first run settle while the
  // clock stays where it is.
  await jest.advanceTimersByTimeAsync(0);
  return { store, companion };
}
/**
 * One parsed card list for each widget write, in call order.
 */
const widgetJSONs = () =>
  getSharedUserDefaultsCalls()
    .filter((call) => call.method === 'writeCardsDataJSON')
    .map((call) => JSON.parse(call.value) as { cardId: string }[]);

it('first writes the state once its restoration has ended, never the state before it', async () => {
  await start();
  expect(stateWrites).toHaveLength(1);
  expect(stateWrites[0]).toMatchObject({
    cards: [],
    customCards: [],
    userProperties: { region: 'UNKNOWN', sortingPreference: 'provider_name' },
    _persist: { version: 1, rehydrated: true },
  });
});

it('runs at the first of ten quick actions and once more 3000 ms later, on the state after the last', async () => {
  const { store } = await start();
  // Lets the throttle window of the run at 0 end at 3000, so that the first action below starts a
  // run at once.
  await jest.advanceTimersByTimeAsync(5000);
  stateWrites.length = 0;
  for (let i = 0; i < 10; i++) {
    store.dispatch(incSessionCount());
    await jest.advanceTimersByTimeAsync(100);
  }
  expect(
    stateWrites.map((s) => (s.userProperties as { sessionCount: number }).sessionCount),
  ).toEqual([1]);
  // The actions fall at 5000 to 5900 and the loop ends at 6000. The window opened at 5000 ends at
  // 8000, so 1999 ms more stops just short of the second run.
  await jest.advanceTimersByTimeAsync(1999);
  expect(stateWrites).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(
    stateWrites.map((s) => (s.userProperties as { sessionCount: number }).sessionCount),
  ).toEqual([1, 10]);
  // The second run opens a window of its own; no action came in during it, so its end must not
  // start a third run.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(stateWrites).toHaveLength(2);
});

it('on Android writes the state file, then only signals the widgets and the wear device', async () => {
  setFlavourOverride('android');
  const { store } = await start();
  store.dispatch(addLoyaltyCard(zetaCard));
  await jest.advanceTimersByTimeAsync(3000);
  // The first write starts before any signal. Its run then sends one widget and one wear signal,
  // so the second write, at 3000, starts at 2.
  expect(signalsAtWrite).toEqual([0, 2]);
  expect(getWidgetUpdateCount()).toBe(2);
  expect(getWearTransferCount()).toBe(2);
  expect(getSharedUserDefaultsCalls()).toEqual([]);
  expect(getPairedQueryCount()).toBe(0);
});

it('signals the Android modules even when the state file cannot be written', async () => {
  setFlavourOverride('android');
  files.failOperation('write');
  await start();
  expect(console.log).toHaveBeenCalledWith('Failed to write the state file:', expect.any(Error));
  expect(getWidgetUpdateCount()).toBe(1);
  expect(getWearTransferCount()).toBe(1);
});

it.each([
  [
    'widget module',
    () => failWidgetModule(new Error('no module')),
    'Failed to update Android widgets:',
  ],
  [
    'wear module',
    () => failWearTransfer(new Error('no module')),
    'Failed to transfer cards to Wear:',
  ],
])('logs a failing %s call and goes on', async (_name, fail, message) => {
  setFlavourOverride('android');
  // Set before start(), because the first run already makes the failing call.
  fail();
  await start();
  expect(errorLog).toHaveBeenCalledWith(message, expect.any(Error));
  expect(stateWrites).toHaveLength(1);
});

describe('iOS widget window', () => {
  beforeEach(() => setFlavourOverride('ios'));

  it('writes no widget JSON within 5000 ms of start-up, but the state file', async () => {
    const { store } = await start();
    store.dispatch(addLoyaltyCard(zetaCard));
    await jest.advanceTimersByTimeAsync(3000);
    // Runs at 0 and 3000 both write the state file, yet both lie within the first 5000 ms, so
    // neither reaches the widget.
    expect(stateWrites).toHaveLength(2);
    expect(widgetJSONs()).toEqual([]);
  });

  // Three runs take place up to 9000: at 0, 6000 and 9000. Only the one at 6000 passes the widget
  // window, as 9000 - 6000 = 3000 is below 5000. At 12000 the distance is 6000, so that run is
  // accepted. A dropped write is not made up for by itself; its card arrives with the next
  // accepted list, which holds all cards.
  it('drops a write within 5000 ms of the last accepted one and writes again after the window', async () => {
    const { store } = await start();
    await jest.advanceTimersByTimeAsync(6000);
    store.dispatch(addLoyaltyCard(zetaCard)); // t = 6000: accepted
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(addLoyaltyCard(alphaCard)); // trailing run at t = 9000: dropped
    await jest.advanceTimersByTimeAsync(5500);
    expect(stateWrites).toHaveLength(3);
    expect(widgetJSONs().map((list) => list.map((card) => card.cardId))).toEqual([[ids.zeta]]);
    store.dispatch(addCustomLoyaltyCard(butcherCard)); // t = 12000: accepted
    await jest.advanceTimersByTimeAsync(0);
    expect(widgetJSONs().map((list) => list.map((card) => card.cardId))).toEqual([
      [ids.zeta],
      [ids.alpha, ids.butcher, ids.zeta],
    ]);
  });

  it('logs a failing widget write', async () => {
    failSharedUserDefaults(new Error('no defaults'));
    const { store } = await start();
    // The widget write must be attempted in order to fail, so the change comes after the first
    // 5000 ms.
    await jest.advanceTimersByTimeAsync(6000);
    store.dispatch(updateSortingMethod('last_used'));
    await jest.advanceTimersByTimeAsync(0);
    expect(errorLog).toHaveBeenCalledWith('Failed to write the widget data:', expect.any(Error));
  });
});

describe('watch', () => {
  beforeEach(() => {
    setFlavourOverride('ios');
    // One mock serves the whole file, so its record is emptied before a test relies on it not
    // having been called.
    render.mockClear();
  });

  it('builds no payload and draws no barcode while no watch is paired', async () => {
    const { store } = await start();
    store.dispatch(addLoyaltyCard(zetaCard));
    await jest.advanceTimersByTimeAsync(3000);
    // One query for each run, at 0 and at 3000; the answer is asked for anew and not kept from the
    // first run.
    expect(getPairedQueryCount()).toBe(2);
    expect(render).not.toHaveBeenCalled();
    expect(getApplicationContexts()).toEqual([]);
  });

  it('updates the application context of a paired watch after every run', async () => {
    setWatchPaired(true);
    const { store } = await start();
    store.dispatch(addLoyaltyCard(zetaCard));
    await jest.advanceTimersByTimeAsync(3000);
    const contexts = getApplicationContexts() as { cards: { id: string }[] }[];
    expect(contexts.map((c) => c.cards.map((card) => card.id))).toEqual([[], [ids.zeta]]);
  });

  it('logs a failing paired query', async () => {
    setWatchPaired(new Error('session inactive'));
    await start();
    expect(errorLog).toHaveBeenCalledWith(
      'Failed to ask whether a watch is paired:',
      expect.any(Error),
    );
  });

  // The new card still waits for the throttled run at 3000 when the message arrives at 0, so the
  // reply must come from the current state and not from the last run. No watch is paired here, so
  // the single context stems from the message alone.
  it('answers the first message with the cards of that moment and then only updates the context', async () => {
    const { store, companion } = await start();
    companion.initWatch();
    store.dispatch(addLoyaltyCard(zetaCard));
    const replies = sendMessageFromWatch({ request: 'cards' });
    await jest.advanceTimersByTimeAsync(0);
    expect(replies).toEqual([{ cards: [expect.objectContaining({ id: ids.zeta })] }]);
    expect(getApplicationContexts()).toEqual(replies);
    expect(sendMessageFromWatch({ request: 'cards' })).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(getApplicationContexts()).toHaveLength(1);
  });

  it('sends nothing to a first message that expects no answer, and stops listening', async () => {
    const { companion } = await start();
    companion.initWatch();
    // The false marks a message without a reply callback. It still uses up the one message
    // listened for, so the next one stays unanswered although it expects a reply.
    sendMessageFromWatch({}, false);
    const replies = sendMessageFromWatch({});
    await jest.advanceTimersByTimeAsync(0);
    expect(replies).toEqual([]);
    expect(getApplicationContexts()).toEqual([]);
  });

  it('does not listen on Android', async () => {
    setFlavourOverride('android');
    const { companion } = await start();
    companion.initWatch();
    expect(sendMessageFromWatch({})).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(getApplicationContexts()).toEqual([]);
  });
});

describe('a run that outlasts the throttle window', () => {
  const cardIdsOf = (payloads: readonly unknown[]) =>
    (payloads as { cards: { id: string }[] }[]).map((p) => p.cards.map((card) => card.id));

  it('never lets its older watch payload arrive after a newer one', async () => {
    setFlavourOverride('ios');
    setWatchPaired(true);
    const { store } = await start();
    await jest.advanceTimersByTimeAsync(5000);
    let finishSlowRender = () => {};
    // Holds back only the next drawing; later ones use the immediate implementation again. Calling
    // finishSlowRender lets the held one end.
    render.mockImplementationOnce(
      (dv) =>
        new Promise((resolve) => {
          finishSlowRender = () => resolve(fakeDataUrl(dv));
        }),
    );
    store.dispatch(addLoyaltyCard(zetaCard)); // its run draws slowly
    // Moves from 5000 to 8000, where the throttle window ends, so the alpha card starts a second
    // run while the first still waits for its drawing.
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(addLoyaltyCard(alphaCard)); // a newer run, done at once
    await jest.advanceTimersByTimeAsync(0);
    finishSlowRender();
    await jest.advanceTimersByTimeAsync(3000);
    const contexts = cardIdsOf(getApplicationContexts());
    expect(contexts[contexts.length - 1]).toEqual([ids.zeta, ids.alpha]);
    // The payload with the zeta card alone is out of date once the newer run exists, so it must
    // not be sent at all, not even before the newer one.
    expect(contexts).not.toContainEqual([ids.zeta]);
  });

  it('leaves the state file with the newest state when an older write ends last', async () => {
    const { store } = await start();
    await jest.advanceTimersByTimeAsync(5000);
    // The wrapper from beforeEach, so the delayed write still reaches the memory files once it is
    // released.
    const write = (files.writeAsText as jest.Mock).getMockImplementation()!;
    let finishSlowWrite = () => {};
    (files.writeAsText as jest.Mock).mockImplementationOnce(
      (path: string, text: string) =>
        new Promise<void>((resolve) => {
          // The older text is written only on release, after the newer run has begun. Without an
          // order between writes it would land last and leave sessionCount at 1 instead of 2.
          finishSlowWrite = () => resolve(write(path, text));
        }),
    );
    store.dispatch(incSessionCount()); // its write is slow
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(incSessionCount());
    await jest.advanceTimersByTimeAsync(0);
    finishSlowWrite();
    await jest.advanceTimersByTimeAsync(3000);
    const onDisk = JSON.parse(await files.readAsText(statePath)) as {
      userProperties: { sessionCount: number };
    };
    expect(onDisk.userProperties.sessionCount).toBe(2);
  });
});
