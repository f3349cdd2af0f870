export { NetworkProvider, useNetwork } from './NetworkProvider';
export type { CredentialSource, NetworkProviderProps } from './NetworkProvider';
export {
  createNetworkClient,
  backendRedirectTarget,
  MISSING_CREDENTIALS_MESSAGE,
  RETRY_WAITS_MS,
} from './networkClient';
export type { NetworkClient, NetworkCredentials, RequestOptions } from './networkClient';
export { VTNetworkError, isVTNetworkError } from './VTNetworkError';
export type { NetworkErrorContext } from './VTNetworkError';
export { utf8ByteLength, basicAuthorization } from './encoding';
