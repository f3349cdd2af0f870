import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { LoyaltyCard } from '@/cards/model/records';
import { startFakeBackend } from '@/test-utils/fakeBackend';
import { makeCard } from '@/test-utils/stateFixtures';
import type { Benchmark } from '@bench/types';
import { printComparison, statsOf } from '@bench/measure';

// Plain Node has no native file system, key-value store, crash client or key pinning: the restore runs
// over the in-memory facilities, the same ones the bare loop writes to.
const memoryFacilities: Record<string, string> = {
  '@/platform/files': 'files',
  '@/platform/kv': 'kv',
  '@/platform/crashReporting': 'crashReporting',
  '@/platform/pinning': 'pinning',
};
const moduleInternals = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolve = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = function (request, ...rest) {
  const facility = memoryFacilities[request];
  if (facility) return path.join(__dirname, '..', '..', 'platform', facility, 'memory.ts');
  return resolve.call(this, request, ...rest);
};

const CARDS = 100;
const PHOTO_BYTES = 60 * 1024;
const ACCOUNT = {
  username: '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10',
  password: '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21',
};

export const benchmarks: Benchmark[] = [
  {
    name: `restore of ${CARDS} cards with ${CARDS * 2} photos from the fake backend`,
    run: async () => {
      const { files } = await import('@/platform/files/memory');
      const { createMemoryKeyValueStore } = await import('@/platform/kv/memory');
      const { createNetworkClient, basicAuthorization } = await import('@/services/network/index');
      const { configureStore } = await import('@reduxjs/toolkit');
      const { rootReducer } = await import('@/cards/state/rootReducer');
      const { createBackupApi } = await import('./backupApi');
      const { createBackupService } = await import('./backupService');
      const { CardPhotoManager } = await import('@/cards/media/CardPhotoManager');

      const fake = await startFakeBackend();
      const photo = Buffer.alloc(PHOTO_BYTES, 7).toString('base64');
      const cards: LoyaltyCard[] = Array.from({ length: CARDS }, (_, i) => ({
        ...makeCard(i, 20),
        photos: { refFront: `${makeCard(i).id}-front.jpg`, refBack: `${makeCard(i).id}-back.jpg` },
      }));
      const document = { cards, customCards: [], userProperties: { region: 'DE' } };
      const account = {
        secret: ACCOUNT.password,
        state: JSON.stringify(document),
        photos: new Map(
          cards.flatMap(
            (c) =>
              [
                [c.photos!.refFront!, photo],
                [c.photos!.refBack!, photo],
              ] as [string, string][],
          ),
        ),
        logos: new Map<string, string>(),
      };
      fake.backend.accounts.set(ACCOUNT.username, account);
      const base = `${fake.url}/api/`;
      const network = createNetworkClient({ backendHosts: ['127.0.0.1'], fetch: globalThis.fetch });
      const api = createBackupApi({ network, baseUrl: base });
      const folder = `${files.documentDirectory}/cardPhotos`;

      const restore = async () => {
        const store = configureStore({ reducer: rootReducer });
        const service = createBackupService({
          api,
          getState: () => store.getState(),
          dispatch: store.dispatch,
          configuration: createMemoryKeyValueStore('backup.configuration'),
          readCredentials: async () => ACCOUNT,
          storeCredentials: async () => undefined,
          registerUser: async () => undefined,
          unregisterUser: async () => undefined,
          writeCardPhotoWithRef: CardPhotoManager.writeCardPhotoWithRef,
          writeCustomLogoWithRef: async () => undefined,
          showSuccessOverlay: () => undefined,
          report: (error) => {
            throw error;
          },
          setBackupState: () => undefined,
        });
        await service.restoreBackup(ACCOUNT, { replaceConfirmed: true });
        if (store.getState().cards.length !== CARDS) throw new Error('restore incomplete');
      };

      // The same 201 requests and 200 writes, one after another, with nothing around them.
      const authorization = basicAuthorization(ACCOUNT.username, ACCOUNT.password);
      const bare = async () => {
        const get = (url: string) => fetch(url, { headers: { Authorization: authorization } });
        const state = JSON.parse(
          await (await get(`${base}backup/state`)).text(),
        ) as typeof document;
        await files.makeDirectory(folder);
        for (const card of state.cards) {
          for (const ref of [card.photos!.refFront!, card.photos!.refBack!]) {
            const body = await (await get(`${base}backup/photos/${ref}`)).text();
            await files.writeAsBase64(`${folder}/${ref}`, body);
          }
        }
      };

      // The client's per-request log line would time the terminal, not the restore.
      const log = console.log;
      console.log = () => undefined;
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let i = -3; i < 20; i++) {
        files.resetFiles();
        let start = performance.now();
        await restore();
        const appTime = performance.now() - start;
        files.resetFiles();
        start = performance.now();
        await bare();
        const bareTime = performance.now() - start;
        if (i < 0) continue;
        appTimes.push(appTime);
        bareTimes.push(bareTime);
      }
      console.log = log;
      await fake.close();
      const app = statsOf(appTimes);
      const baseline = statsOf(bareTimes);
      printComparison('Restore', 'bare loop of the same GETs and file writes', [
        { label: 'median', value: app.median, baseline: baseline.median, unit: 'ms' },
        { label: 'p95', value: app.p95, baseline: baseline.p95, unit: 'ms' },
      ]);
    },
  },
];
