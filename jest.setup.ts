// Every native-module mock of the test suite lives here, so tests run against the in-memory
// implementations of the platform facilities and never reach a phone-only module.

jest.mock('@/platform/flavour', () => jest.requireActual('@/platform/flavour/memory'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/memory'));

beforeEach(() => {
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert').resetAlerts();
  jest
    .requireMock<typeof import('@/platform/flavour/memory')>('@/platform/flavour')
    .setFlavourOverride(null);
});
