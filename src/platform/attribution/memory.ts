import type { AttributionFacility, AttributionOptions, AttributionValues } from './types';

export type * from './types';

let options: AttributionOptions | null = null;
let events: { name: string; values: AttributionValues }[] = [];
let failure: Error | null = null;

export const startAttribution: AttributionFacility['startAttribution'] = async (o) => {
  options = o;
  if (failure) throw failure;
};
export const logEvent: AttributionFacility['logEvent'] = async (name, values) => {
  if (failure) throw failure;
  events.push({ name, values });
};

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
