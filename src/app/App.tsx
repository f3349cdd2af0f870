import { startInstallAttribution } from '@/app/attribution';
import { RootTree } from '@/app/RootTree';
import { persistor, store } from '@/cards/store';
import * as crashReporting from '@/platform/crashReporting';
import { CrashReportConfig } from '@/services/crashReportConfig';

// Before anything is drawn: crash reporting first, so that a failing start is reported too.
crashReporting.init(CrashReportConfig);
startInstallAttribution();

function Root() {
  return <RootTree store={store} persistor={persistor} />;
}

/** The root component, wrapped by the crash-reporting client. */
export const App = crashReporting.wrap(Root);
