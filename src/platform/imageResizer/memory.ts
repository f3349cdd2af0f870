import type { ImageResizerFacility, ResizedImage, ResizeRequest } from './types';

export type * from './types';

export type ResizeCall = { source: string; request: ResizeRequest };

type Pending = { copy: ResizedImage; resolve(image: ResizedImage): void };

let calls: ResizeCall[] = [];
let failure: unknown = null;
let holding = false;
let pending: Pending[] = [];

const copyOf = ({ source, request }: ResizeCall, index: number): ResizedImage => ({
  uri: `memory://resized/${index}?${encodeURIComponent(source)}`,
  width: request.maxWidth,
  height: request.maxHeight,
});

/** A resizer that answers each copy with a URI naming its source, or fails when told to. */
const facility: ImageResizerFacility = {
  resizeImage: (source, request) => {
    const call = { source, request };
    calls.push(call);
    if (failure !== null) return Promise.reject(failure);
    const copy = copyOf(call, calls.length);
    if (holding) return new Promise((resolve) => pending.push({ copy, resolve }));
    return Promise.resolve(copy);
  },
};

export const { resizeImage } = facility;

/** Every copy asked for, in order. */
export const getResizeCalls = (): readonly ResizeCall[] => calls;
/** Makes every later copy fail with the error, until given null. */
export const failResizes = (error: unknown | null): void => {
  failure = error;
};
/** Keeps later copies waiting until releaseResizes answers them. */
export const holdResizes = (): void => {
  holding = true;
};
export const releaseResizes = (order: 'oldest first' | 'newest first' = 'oldest first'): void => {
  holding = false;
  const waiting = order === 'oldest first' ? pending : [...pending].reverse();
  pending = [];
  waiting.forEach(({ copy, resolve }) => resolve(copy));
};
export const resetFacility = (): void => {
  calls = [];
  failure = null;
  holding = false;
  pending = [];
};
