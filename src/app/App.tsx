import * as crashReporting from '@/platform/crashReporting';
import { loadShippedCatalogue } from '@/catalogue/stores';
import { startAttributionClient } from '@/services/analytics';
import { CrashReportConfig } from '@/services/crashReporting';
import { persistor, store } from '@/app/store/store';
import { RootTree } from '@/app/RootTree';
import { configureLogging } from '@/app/configureLogging';

configureLogging();
// Before anything is drawn: crash reporting first, so that a failing start is reported too.
crashReporting.init(CrashReportConfig);
// Fetched beside the restore of the stored state; the store provider holds the screens until then.
loadShippedCatalogue().catch(() => {
  // The store provider asks again and reports it.
});
// Not awaited: a failed start is only logged and the app runs on without attribution.
void startAttributionClient();

function Root() {
  return <RootTree store={store} persistor={persistor} />;
}

/** The root component, wrapped by the crash-reporting client. */
export const App = crashReporting.wrap(Root);
