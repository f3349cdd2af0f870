export { CrashReportConfig, groupNetworkErrors, maskNetworkErrorUrl } from './crashReportConfig';
