// The page's early script: scripts/web/catalogueData.cjs bundles it into public/index.html, after
// the script that starts the catalogue's fetch. It reads the file as it arrives, in the time the
// main thread waits for the app's scripts; the app takes the result up (loadShippedData.web.ts).
import { readEarly, type EarlyCatalogue } from '@/catalogue/webCatalogue';

readEarly((window as { __vantiroCatalogue?: EarlyCatalogue }).__vantiroCatalogue);
