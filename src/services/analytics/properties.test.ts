import {
  createCustomCardLogo,
  createCustomLoyaltyCard,
  createLoyaltyCard,
  type LoyaltyCardDisplayValues,
} from '@/cards/model/records';
import { createColor, createStore } from '@/catalogue/records';

import * as events from './events';
import { BaseAnalyticsEvent, EventNames } from './events';
import {
  analyticsPropertiesAnyCard,
  analyticsPropertiesCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
} from './properties';

const display = (
  classificationStatus: LoyaltyCardDisplayValues['classificationStatus'],
): LoyaltyCardDisplayValues => ({
  barcodeId: '4006381333931',
  barcodeContent: '4006381333931',
  barcodeFormat: 'EAN_13',
  classificationStatus,
});

const catalogueCard = (status = 'CLASSIFIED' as const, notes?: string, photos?: object) =>
  createLoyaltyCard(
    'lc_1',
    '7c41e0a95d3f28b6e17a0c94d5f3b826-DE',
    { inputId: '1234 5678', inputSource: 'BARCODE', inputBarcodeFormat: 'CODE_128' },
    display(status),
    'DE',
    undefined,
    undefined,
    photos,
    notes,
  );

const customCard = (storeName = 'Bakery Lenz', logo?: { ref: string }, color?: string) =>
  createCustomLoyaltyCard(
    'lc_2',
    storeName,
    { inputId: 'A1', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    display('NO_CLASSIFIER'),
    'AT',
    'mine',
    color,
    logo,
    undefined,
    { refFront: 'lc_2-front.jpg' },
    'note',
  );

describe('property builders', () => {
  it('a catalogue card: the common keys in order, then unexpected_input', () => {
    const properties = analyticsPropertiesCard(catalogueCard());
    expect(Object.entries(properties)).toEqual([
      ['has_notes', false],
      ['has_photo_front', false],
      ['has_photo_back', false],
      ['input_length', 9], // a blank counts like every other character
      ['barcode_format', 'EAN_13'],
      ['input_barcode_format', 'CODE_128'],
      ['is_custom', false],
      ['input_source', 'BARCODE'],
      ['classification_status', 'CLASSIFIED'],
      ['card_input_region', 'DE'],
      ['unexpected_input', false],
    ]);
  });

  it('a custom card: the common keys in order, then name, logo and colour', () => {
    const properties = analyticsPropertiesCustomCard(
      customCard('Bakery Lenz', createCustomCardLogo('lc_2-logo.jpg'), '#DD4124'),
    );
    expect(Object.entries(properties)).toEqual([
      ['has_notes', true],
      ['has_photo_front', true],
      ['has_photo_back', false],
      ['input_length', 2],
      ['barcode_format', 'EAN_13'],
      ['input_barcode_format', 'UNKNOWN'],
      ['is_custom', true],
      ['input_source', 'KEYBOARD'],
      ['classification_status', 'NO_CLASSIFIER'],
      ['card_input_region', 'AT'],
      ['card_name', 'Bakery Lenz'],
      ['has_custom_logo', true],
      ['card_color', '#DD4124'],
    ]);
  });

  it('store properties: name, id, region', () => {
    const store = createStore(
      '7c41e0a95d3f28b6e17a0c94d5f3b826-DE',
      'Kaufhalle',
      'DE',
      'EAN_13',
      ['kaufhalle'],
      'BARCODE',
      'NUMERIC',
      '7c41e0a95d3f28b6e17a0c94d5f3b826.png',
      1,
      createColor(1, 2, 3, 255),
      [],
      [],
    );
    expect(Object.entries(analyticsPropertiesProvider(store))).toEqual([
      ['provider', 'Kaufhalle'],
      ['provider_id', '7c41e0a95d3f28b6e17a0c94d5f3b826-DE'],
      ['provider_region', 'DE'],
    ]);
  });

  it.each([
    ['FAILED_CLASSIFICATION', true],
    ['NO_CLASSIFIER', false],
    ['CLASSIFIED', false],
  ] as const)('unexpected_input for %s is %s', (status, expected) => {
    expect(analyticsPropertiesCard(catalogueCard(status as never)).unexpected_input).toBe(expected);
  });

  it.each([
    ['empty notes', catalogueCard('CLASSIFIED', ''), { has_notes: false }],
    ['a note', catalogueCard('CLASSIFIED', 'x'), { has_notes: true }],
    [
      'empty photo references',
      catalogueCard('CLASSIFIED', undefined, { refFront: '', refBack: '' }),
      { has_photo_front: false, has_photo_back: false },
    ],
    [
      'a back photo',
      catalogueCard('CLASSIFIED', undefined, { refBack: 'b.jpg' }),
      { has_photo_front: false, has_photo_back: true },
    ],
  ])('a catalogue card with %s', (_case, card, expected) => {
    expect(analyticsPropertiesCard(card)).toMatchObject(expected);
  });

  it.each([
    ['no logo', customCard('Bakery', undefined), { has_custom_logo: false }],
    [
      'a logo with an empty reference',
      customCard('Bakery', { ref: '' }),
      { has_custom_logo: true },
    ],
  ])('a custom card with %s', (_case, card, expected) => {
    const properties = analyticsPropertiesCustomCard(card);
    expect(properties).toMatchObject(expected);
    // No colour: the key is left out rather than sent empty.
    expect('card_color' in properties).toBe(false);
  });

  it('any card: a record with a storeName, even an empty one, is a custom card', () => {
    expect(analyticsPropertiesAnyCard(customCard(''))).toEqual(
      analyticsPropertiesCustomCard(customCard('')),
    );
    expect(analyticsPropertiesAnyCard(catalogueCard())).toEqual(
      analyticsPropertiesCard(catalogueCard()),
    );
  });
});

describe('event types', () => {
  const withArgument = [
    events.EventCardAdded,
    events.EventCardDisplayed,
    events.EventFakeRatingSubmitted,
    events.EventImportStarted,
    events.EventImportScreenshotsSelected,
    events.EventImportCorrected,
    events.EventImportCompleted,
    events.EventCardPhotoAdded,
    events.EventCardNoteAdded,
    events.EventCardNumberEdited,
    events.EventCardShared,
    events.EventOfferOpened,
    events.EventOfferPageViewed,
  ];
  const withoutArgument = [
    events.EventCardListDisplayed,
    events.EventStoreRatingRequested,
    events.EventFakeRatingCancelled,
    events.EventImportScreencastingStarted,
    events.EventImportScreencastingFinished,
    events.EventImportVideoPlayed,
    events.EventAnonymousModeActivated,
  ];

  it('there is one type per event name, each with its own name', () => {
    const names = [
      ...withArgument.map((Type) => new Type({}).name),
      ...withoutArgument.map((Type) => new Type().name),
    ];
    expect(names.sort()).toEqual(Object.values(EventNames).sort());
    expect(Object.entries(EventNames).every(([key, value]) => key === value)).toBe(true);
  });

  it('types with an argument carry the record they are given', () => {
    const properties = { cardId: 'lc_1', noteLength: 12 };
    const event = new events.EventCardNoteAdded(properties);
    expect(event).toBeInstanceOf(BaseAnalyticsEvent);
    expect(event).toMatchObject({ name: 'card_note_added', properties });
  });

  it.each(withoutArgument.map((Type) => [Type.name, Type] as const))(
    '%s built without an argument carries an empty record',
    (_name, Type) => {
      expect(new Type().properties).toEqual({});
    },
  );

  it('anonymous_mode_activated takes an optional record', () => {
    expect(new events.EventAnonymousModeActivated({ a: 1 }).properties).toEqual({ a: 1 });
  });
});
