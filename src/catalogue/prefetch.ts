// Imported by the entry right after Expo's start-up, before the app's modules run: on the web the
// catalogue's data is then fetched while they load (on the phone it is in the bundle).
import { prefetchShippedData } from './loadShippedData';

prefetchShippedData().catch(() => {
  // The store provider loads it again, with retries, and reports a failure.
});
