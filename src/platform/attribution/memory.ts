import type { AttributionFacility, AttributionOptions, AttributionValues } from './types';

export type * from './types';

let options: AttributionOptions | null = null;
let events: { name: string; values: AttributionValues }[] = [];
let failure: Error | null = null;

const facility: AttributionFacility = {
  startAttribution: async (o) => {
    options = o;
    if (failure) throw failure;
  },
  logEvent: async (name, values) => {
    if (failure) throw failure;
    events.push({ name, values });
  },
};

export const { startAttribution, logEvent } = facility;

export const getAttribution = () => ({ options, events });
/** Makes every later call fail (null: succeed again). */
export const setAttributionFailure = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  options = null;
  events = [];
  failure = null;
};
