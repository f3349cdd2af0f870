/*
 * Drives the note screen inside the whole app: a test opens the route for a card, types, moves the
 * fake clock with settle, then reads the field, the store and the sent events. The rules under
 * test are that a text over 400 is refused whole, that an accepted text is saved one second after
 * the last change or at once on leaving, and that a save sends one card_note_added event if the
 * card's store is known. Timing is exact, so the waits in the tests are part of what they check.
 */
import { updateCardNote } from '@/cards/state/cardsSlice';
import { selectCardNote } from '@/cards/state/selectors';
import { navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen } from '@/test-utils';
import { BRICO, storeCard, cornerShopCard } from '@/test-utils/stateFixtures';
import { openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

/** A card whose number its store's classifier rejected, so its events mark the input unexpected. */
const catalogueCard = (id: string, storeId: string, notes?: string) => {
  // The notes key is left out when no note is given, so such a card lacks the field instead of
  // holding undefined.
  const card = storeCard(id, storeId, notes === undefined ? {} : { notes });
  return {
    ...card,
    displayValues: {
      ...card.displayValues,
      classificationStatus: 'FAILED_CLASSIFICATION' as const,
    },
  };
};
const CATALOGUE = catalogueCard('lc_catalogue', BRICO.id, 'Gate code 1234');
/**
 * Its store id is not in the catalogue, and it has no note. Tests use it both for an empty field
 * and for a save that sends no event.
 */
const GONE_STORE = catalogueCard('lc_gone', 'no-such-store-FR');
const CUSTOM = cornerShopCard('lc_custom', { logo: { ref: 'lc_custom-logo.jpg' } });
const state = { cards: [CATALOGUE, GONE_STORE], customCards: [CUSTOM] };

const noteEvents = () => sentEvents('card_note_added');
/**
 * Looked up afresh at each call, so the props read are those of the latest draw.
 */
const field = () => screen.getByTestId('card-note-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * queryBy gives null when the line is absent, where getBy would throw; the tests need to assert
 * the absence too.
 */
const errorLine = () => screen.queryByTestId('card-note-error');

beforeEach(() => {
  // Must come before the app is rendered, so that the save delay is set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openNote(cardId: string, preloaded: typeof state = state) {
  const rendered = await renderApp(preloaded);
  await openRoute('CardNoteScreen', { cardId });
  return rendered;
}

describe('the field', () => {
  it('opens with the stored note, under its label and with its placeholder', async () => {
    await openNote(CATALOGUE.id);
    expect(screen.getByTestId('CardNoteScreen')).toBeOnTheScreen();
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      value: 'Gate code 1234',
      placeholder: 'Add a note',
      multiline: true,
      editable: true,
    });
    // A maxLength would make the native field cut a long paste to fit, whereas the screen refuses
    // such a text whole and shows an error.
    expect(field().props.maxLength).toBeUndefined();
  });

  it('starts empty for a card without a note', async () => {
    await openNote(GONE_STORE.id);
    expect(field().props.value).toBe('');
  });

  it('is filled once: a note changed elsewhere meanwhile does not reach it', async () => {
    const { store } = await openNote(CATALOGUE.id);
    // The dispatch goes past the screen, straight to the store. The field holds its own text from
    // the first draw, so what the user is typing is not overwritten.
    act(() => void store.dispatch(updateCardNote({ cardId: CATALOGUE.id, note: 'restored' })));
    await settle();
    expect(field().props.value).toBe('Gate code 1234');
  });
});

describe('the limit of 400', () => {
  const ofLength = (n: number) => 'x'.repeat(n);

  // Length is counted in UTF-16 units, as JavaScript strings do: 398 + 2 for the emoji is 400 and
  // passes, 399 + 2 is 401 and is refused.
  it.each([
    ['400 characters are accepted', ofLength(400), true],
    ['401 characters are refused', ofLength(401), false],
    ['398 characters and an emoji, which counts 2, are accepted', `${ofLength(398)}😀`, true],
    ['399 characters and an emoji are refused', `${ofLength(399)}😀`, false],
  ])('%s', async (_, text, accepted) => {
    const { store } = await openNote(GONE_STORE.id);
    type(text);
    await settle(1000);
    // A refused text never reaches the field, which stays at its earlier value, here empty.
    expect(field().props.value).toBe(accepted ? text : '');
    expect(errorLine()?.props.children).toBe(accepted ? undefined : 'Please shorten note');
    // Undefined rather than "" shows that the refusal saved nothing, since saving an emptied field
    // stores "".
    expect(selectCardNote(store.getState(), GONE_STORE.id)).toBe(accepted ? text : undefined);
  });

  it('refuses the 401st character, keeps the 400, and saves 399 a second after one is deleted', async () => {
    const { store } = await openNote(CATALOGUE.id);
    type(ofLength(400));
    await settle(1000);
    expect(noteEvents()).toHaveLength(1);
    type(ofLength(401));
    expect(field().props.value).toBe(ofLength(400));
    expect(errorLine()).toHaveTextContent('Please shorten note');
    await settle(2000);
    // Still the one event from the 400 characters: a refused change does not start a save, even
    // after two seconds.
    expect(noteEvents()).toHaveLength(1);

    type(ofLength(399));
    expect(errorLine()).toBeNull();
    // One millisecond short of the delay the store still holds the 400; the next settle(1)
    // completes the second and saves the 399.
    await settle(999);
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe(ofLength(400));
    await settle(1);
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe(ofLength(399));
    expect(noteEvents().map((event) => event.noteLength)).toEqual([400, 399]);
  });

  // Cutting the paste to the first 400 would also respect the limit, but it would lose text
  // without the user asking for it.
  it('refuses a paste of 500 characters into the empty field whole', async () => {
    await openNote(GONE_STORE.id);
    type(ofLength(500));
    expect(field().props.value).toBe('');
    expect(errorLine()).toHaveTextContent('Please shorten note');
  });
});

describe('saving', () => {
  it('saves only the last text of a burst, a second after its last change, untrimmed', async () => {
    const { store } = await openNote(CATALOGUE.id);
    // Each change comes 900 ms after the one before, under the delay of 1000, so it restarts the
    // wait. After 3600 ms in all nothing is saved yet, and the last 100 ms complete the second for
    // the final text.
    for (const text of ['G', 'Ga', 'Gat', ' Gate  ']) {
      type(text);
      await settle(900);
    }
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe('Gate code 1234');
    expect(noteEvents()).toEqual([]);
    await settle(100);
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe(' Gate  ');
    // Splitting off the rest checks that the burst sent one event and not one for each change.
    const [sent, ...more] = noteEvents();
    expect(more).toEqual([]);
    // The length of 7 counts the spaces: one before "Gate", four letters, two after. Trimming
    // would give 4.
    const expected = {
      has_notes: true,
      has_photo_front: false,
      has_photo_back: false,
      input_length: 13,
      barcode_format: 'EAN_13',
      input_barcode_format: 'EAN_13',
      is_custom: false,
      input_source: 'BARCODE',
      classification_status: 'FAILED_CLASSIFICATION',
      card_input_region: 'FR',
      unexpected_input: true,
      provider: BRICO.name,
      provider_id: BRICO.id,
      provider_region: BRICO.region,
      cardId: CATALOGUE.id,
      noteLength: 7,
    };
    expect(sent).toMatchObject(expected);
    // toMatchObject ignores the order of keys, so the order is checked apart. Only the tail is
    // compared, as the event may carry other properties ahead of these.
    expect(Object.keys(sent).slice(-Object.keys(expected).length)).toEqual(Object.keys(expected));
  });

  it('describes the card as the screen last drew it, before the save', async () => {
    await openNote('lc_new', { cards: [catalogueCard('lc_new', BRICO.id)], customCards: [] });
    type('first');
    await settle(1000);
    type('');
    await settle(1000);
    // has_notes tells of the card before the save and noteLength of the text being saved. The
    // first note therefore reports false with 5, and emptying it reports true with 0.
    expect(noteEvents().map((event) => [event.has_notes, event.noteLength])).toEqual([
      [false, 5],
      [true, 0],
    ]);
  });

  it('empties the note and reports a length of 0', async () => {
    const { store } = await openNote(CATALOGUE.id);
    type('');
    await settle(1000);
    // The emptied note is stored as an empty string; the field is not removed from the card.
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe('');
    expect(noteEvents()).toEqual([expect.objectContaining({ noteLength: 0, has_notes: true })]);
  });

  it("saves a custom card's note and reports it with the custom-card properties", async () => {
    const { store } = await openNote(CUSTOM.id);
    type('ask for the stamp 😀');
    await settle(1000);
    expect(store.getState().customCards[0]?.notes).toBe('ask for the stamp 😀');
    const [sent] = noteEvents();
    // The length of 20 is 18 for the words and spaces plus 2 for the emoji. has_custom_logo
    // follows from the logo given to the fixture card.
    expect(sent).toMatchObject({
      is_custom: true,
      card_name: 'Corner shop',
      has_custom_logo: true,
      cardId: CUSTOM.id,
      noteLength: 20,
    });
    // A custom card has no catalogue store, so the event carries card_name and no provider.
    expect(sent).not.toHaveProperty('provider');
    expect(Object.keys(sent).slice(-2)).toEqual(['cardId', 'noteLength']);
  });

  // The save does not depend on the catalogue, but the event does. A missing store must not cost
  // the user the note.
  it('saves the note of a card whose store the catalogue lacks, and reports nothing', async () => {
    const { store } = await openNote(GONE_STORE.id);
    type('kept');
    await settle(1000);
    expect(selectCardNote(store.getState(), GONE_STORE.id)).toBe('kept');
    expect(noteEvents()).toEqual([]);
  });
});

describe('leaving the screen', () => {
  it('saves a waiting note at once, once, and a screen opened next shows it', async () => {
    const { store } = await openNote(CATALOGUE.id);
    type('typed and gone');
    // No time passes between typing and leaving, so the save on the next line can only come from
    // the screen closing, not from the delay.
    act(() => navigationRef.goBack());
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe('typed and gone');
    expect(noteEvents()).toHaveLength(1);
    await openRoute('CardNoteScreen', { cardId: CATALOGUE.id });
    expect(field().props.value).toBe('typed and gone');
    // Waits past the delay to show that the timer left from typing does not save, or send, a
    // second time.
    await settle(2000);
    expect(noteEvents()).toHaveLength(1);
    expect(selectCardNote(store.getState(), CATALOGUE.id)).toBe('typed and gone');
  });

  // Leaving must save only a waiting change. Otherwise merely looking at a note would send an
  // event.
  it('saves nothing when nothing was typed', async () => {
    await openNote(CATALOGUE.id);
    act(() => navigationRef.goBack());
    await settle(2000);
    expect(noteEvents()).toEqual([]);
  });
});

describe('a card id that matches no card', () => {
  it('shows an empty field that cannot be edited and saves nothing', async () => {
    const { store } = await openNote('lc_unknown');
    const before = store.getState();
    expect(field().props).toMatchObject({ value: '', editable: false });
    type('ignored');
    await settle(1000);
    act(() => navigationRef.goBack());
    await settle(1000);
    // Compared by identity, so even a write that put an equal list in place would fail the test.
    expect(store.getState().cards).toBe(before.cards);
    expect(store.getState().customCards).toBe(before.customCards);
    expect(noteEvents()).toEqual([]);
  });
});
