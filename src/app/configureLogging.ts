import * as crashReporting from '@/platform/crashReporting';
import { getLaunchArguments } from '@/platform/launchArguments';
import { configureLogger } from '@/platform/logger';
import { settings } from '@/platform/settings';

/** Quiet in production builds unless automation or the build asks for the app's lines. */
export function configureLogging(dev: boolean = __DEV__): void {
  let e2e = false;
  try {
    e2e = getLaunchArguments().isE2E === true;
  } catch {
    // No launch arguments: not automation.
  }
  configureLogger({
    verbose: dev || settings.verboseLogs || e2e,
    keep: (breadcrumb) => crashReporting.addBreadcrumb(breadcrumb),
  });
}
