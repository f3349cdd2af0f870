// The whole app over the real account and backup services, talking to a fake backend on
// 127.0.0.1, for the backup screens' tests.
import type { RootState } from '@/cards/state/rootReducer';
import { drawApp, type FakeBackend } from '@/test-utils/renderApp';

export type Fake = FakeBackend;

export const renderBackupApp = (fake: Fake, preloadedState?: Partial<RootState>) =>
  drawApp(preloadedState, { backend: fake });

export const requestLog = (fake: Fake) =>
  fake.backend.requests.map((request) => `${request.method} ${request.path}`);
