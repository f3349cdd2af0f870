import type { ShareReceiverFacility } from './types';

type Registration = { onFiles: (files: unknown) => void; onError: (error: unknown) => void };
const library = jest.requireMock<{
  registrations: Registration[];
  default: { getReceivedFiles: jest.Mock; clearReceivedFiles: jest.Mock };
}>('react-native-receive-sharing-intent');
const launchArguments = jest.requireMock<typeof import('@/platform/launchArguments/memory')>(
  '@/platform/launchArguments',
);

/** A fresh copy of one implementation, as a new process would load it. */
function load(file: 'index' | 'index.web'): ShareReceiverFacility {
  let facility!: ShareReceiverFacility;
  jest.isolateModules(() => {
    facility = jest.requireActual(`./${file}`);
  });
  return facility;
}

beforeEach(() => {
  library.registrations.length = 0;
});

describe('the phone share receiver', () => {
  it('passes on only the first answer of the process', () => {
    const receiver = load('index');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    receiver.getReceivedItems(onSuccess, onError);
    const [{ onFiles, onError: failed }] = library.registrations;

    onFiles([{ text: 'first share' }]);
    // Android asks again at every return to the foreground.
    onFiles([{ text: 'again' }]);
    failed(new Error('late'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith([{ text: 'first share' }]);
    expect(onError).not.toHaveBeenCalled();

    receiver.getReceivedItems(onSuccess, onError);
    library.registrations[1].onFiles([{ text: 'a second read' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure as the answer, and clears through the library', () => {
    const receiver = load('index');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    receiver.getReceivedItems(onSuccess, onError);
    const error = new Error('no intent');
    library.registrations[0].onError(error);
    library.registrations[0].onFiles([{ text: 'later' }]);
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();

    receiver.clearReceivedItems();
    expect(library.default.clearReceivedFiles).toHaveBeenCalled();
  });

  it('answers with a failure when the native side is missing', () => {
    library.default.getReceivedFiles.mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'getFileNames' of undefined");
    });
    const receiver = load('index');
    const onError = jest.fn();
    receiver.getReceivedItems(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('the web share receiver', () => {
  it.each([
    [
      'automation with a shared text',
      { isE2E: true, sharedText: 'see https://a.example' },
      [{ text: 'see https://a.example' }],
    ],
    ['a shared text outside automation', { sharedText: 'see https://a.example' }, null],
    ['automation without a shared text', { isE2E: true }, null],
  ])('hands over %s', (_label, args, items) => {
    launchArguments.setLaunchArguments(args);
    const onSuccess = jest.fn();
    load('index.web').getReceivedItems(onSuccess, jest.fn());
    expect(onSuccess).toHaveBeenCalledWith(items);
  });

  it('hands over nothing once cleared', () => {
    launchArguments.setLaunchArguments({ isE2E: true, sharedText: 'https://a.example' });
    const receiver = load('index.web');
    receiver.clearReceivedItems();
    const onSuccess = jest.fn();
    receiver.getReceivedItems(onSuccess, jest.fn());
    expect(onSuccess).toHaveBeenCalledWith(null);
  });
});
