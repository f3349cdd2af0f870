// Imported by the entry right after Expo's start-up, before the app's modules run: on the web the
// catalogue is then taken up and mapped as soon as its data arrives, often before the first
// render (on the phone it is in the bundle).
import { loadShippedCatalogue } from './stores';

loadShippedCatalogue().catch(() => {
  // The store provider loads it again, with retries, and reports a failure.
});
