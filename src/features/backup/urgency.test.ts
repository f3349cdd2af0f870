import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import {
  addCardPhoto,
  addLoyaltyCard,
  deleteAllLoyaltyCards,
  deleteCardPhoto,
  deleteLoyaltyCard,
  initCards,
  insertIfNewLoyaltyCard,
  trackCardUsed,
  transformCustomToPresetCard,
  updateCardNote,
  updateLoyaltyCard,
} from '@/cards/state/cardsSlice';
import {
  addCustomCardLogo,
  addCustomCardPhoto,
  addCustomLoyaltyCard,
  deleteAllCustomLoyaltyCards,
  deleteCustomCardLogo,
  deleteCustomCardPhoto,
  deleteCustomLoyaltyCard,
  insertIfNewCustomLoyaltyCard,
  trackCustomCardUsage,
  transformCustomToPresetCustomCard,
  updateCustomCardNote,
  updateCustomLoyaltyCard,
} from '@/cards/state/customCardsSlice';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import { incSessionCount, updateRegion } from '@/cards/state/userPropertiesSlice';
import { createAppStore } from '@/app/store/createAppStore';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import {
  BackupConfigurationKeys,
  bumpUrgencyBasedOnEvent,
  readStoredUrgency,
  Urgency,
} from './urgency';

const card = makeCard(1);
const custom = makeCustomCard(2);
const photo = {
  cardId: card.id,
  side: 'front' as const,
  tmpFilePath: '/tmp/x.jpg',
  cardPhotoRef: 'p.jpg',
};

const cardActions: [string, UnknownAction][] = [
  ['add', addLoyaltyCard(card)],
  ['update', updateLoyaltyCard(card)],
  ['delete', deleteLoyaltyCard(card.id)],
  ['note', updateCardNote({ cardId: card.id, note: 'n' })],
  ['add custom', addCustomLoyaltyCard(custom)],
  ['update custom', updateCustomLoyaltyCard(custom)],
  ['delete custom', deleteCustomLoyaltyCard(custom.id)],
  ['custom note', updateCustomCardNote({ cardId: custom.id, note: 'n' })],
  ['insert if new', insertIfNewLoyaltyCard(card)],
  ['custom insert if new', insertIfNewCustomLoyaltyCard(custom)],
  ['conversion', transformCustomToPresetCard({ ...card, id: custom.id })],
  ['custom conversion', transformCustomToPresetCustomCard({ ...card, id: custom.id })],
  ['update of an unknown id', updateLoyaltyCard({ ...card, id: 'lc_unknown' })],
];
const mediaActions: [string, UnknownAction][] = [
  ['add photo', addCardPhoto(photo)],
  ['delete photo', deleteCardPhoto({ cardId: card.id, side: 'back' })],
  ['add custom photo', addCustomCardPhoto({ ...photo, cardId: custom.id })],
  ['delete custom photo', deleteCustomCardPhoto({ cardId: custom.id, side: 'front' })],
  ['add logo', addCustomCardLogo({ cardId: custom.id, cardLogoRef: 'l.jpg' })],
  ['delete logo', deleteCustomCardLogo({ cardId: custom.id })],
];
const otherActions: [string, UnknownAction][] = [
  ['use', trackCardUsed({ card, location: undefined })],
  ['custom use', trackCustomCardUsage({ card: custom, location: undefined })],
  ['delete all', deleteAllLoyaltyCards()],
  ['delete all custom', deleteAllCustomLoyaltyCards()],
  ['init', initCards(card)],
  ['restore', restoreBackupAction({ cards: [card] })],
  ['region', updateRegion('DE')],
  ['session', incSessionCount()],
  ['photo operation pending', { type: 'cards/deleteCardPhoto/pending' }],
  [
    'photo operation fulfilled',
    { type: 'cards/addCardPhotoWithFile/fulfilled', payload: { success: true } },
  ],
  ['logo operation rejected', { type: 'cards/addCardLogoWithFile/rejected' }],
];

type Stored = number | undefined;
const storedLevels: Stored[] = [undefined, Urgency.none, Urgency.low, Urgency.high];
const raised = (stored: Stored, level: Urgency) => Math.max(stored ?? Urgency.none, level);

const rows: [string, string, Stored, Stored][] = [
  ...cardActions.flatMap(([name]) =>
    storedLevels.map((s): [string, string, Stored, Stored] => [
      'card',
      name,
      s,
      raised(s, Urgency.high),
    ]),
  ),
  ...mediaActions.flatMap(([name]) =>
    storedLevels.map((s): [string, string, Stored, Stored] => [
      'media',
      name,
      s,
      raised(s, Urgency.low),
    ]),
  ),
  ...otherActions.flatMap(([name]) =>
    storedLevels.map((s): [string, string, Stored, Stored] => ['other', name, s, s]),
  ),
];
const actionsByName = new Map([...cardActions, ...mediaActions, ...otherActions]);

async function storeWithUrgency(stored: Stored | string) {
  const configuration = createMemoryKeyValueStore('backup.configuration');
  const app = createAppStore({
    keyValueStore: createMemoryKeyValueStore(),
    backupConfiguration: configuration,
    startEmpty: true,
  });
  await app.persistor.restored;
  // The cards that the actions name exist, so every reducer really changes something.
  app.store.dispatch(addLoyaltyCard(card));
  app.store.dispatch(addCustomLoyaltyCard(custom));
  if (stored !== undefined) configuration.set(BackupConfigurationKeys.urgency, stored);
  else configuration.remove(BackupConfigurationKeys.urgency);
  return { store: app.store, configuration };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('backup urgency listener', () => {
  it.each(rows)(
    '%s action %s with stored urgency %s leaves %s',
    async (_kind, name, stored, expected) => {
      const { store, configuration } = await storeWithUrgency(stored);
      store.dispatch(actionsByName.get(name)!);
      expect(configuration.getNumber(BackupConfigurationKeys.urgency)).toBe(expected);
    },
  );

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1, 3, 1.5])(
    'counts a stored %s as none',
    async (stored) => {
      const { store, configuration } = await storeWithUrgency(stored);
      expect(readStoredUrgency(configuration)).toBe(Urgency.none);
      store.dispatch(deleteCardPhoto({ cardId: card.id, side: 'front' }));
      expect(configuration.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.low);
      store.dispatch(updateCardNote({ cardId: card.id, note: 'x' }));
      expect(configuration.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.high);
    },
  );

  it('takes a stored text as no number and raises from none', async () => {
    const { store, configuration } = await storeWithUrgency('2');
    store.dispatch(addCardPhoto(photo));
    expect(configuration.getNumber(BackupConfigurationKeys.urgency)).toBe(Urgency.low);
  });
});

describe('bumpUrgencyBasedOnEvent', () => {
  it.each([
    [undefined, Urgency.none, Urgency.none],
    [undefined, Urgency.low, Urgency.low],
    [Urgency.high, Urgency.low, Urgency.high],
    [Urgency.low, Urgency.high, Urgency.high],
    [Number.NaN, Urgency.none, Urgency.none],
  ])('stored %s, bumped with %s, stores %s', (stored, level, expected) => {
    const configuration = createMemoryKeyValueStore('backup.configuration');
    if (stored !== undefined) configuration.set(BackupConfigurationKeys.urgency, stored);
    bumpUrgencyBasedOnEvent(level, configuration);
    expect(configuration.getNumber(BackupConfigurationKeys.urgency)).toBe(expected);
  });
});
