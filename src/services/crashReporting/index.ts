export { CrashReportConfig, groupNetworkErrors, maskNetworkErrorUrl } from './crashReporting';
