/*
 * Offers the backup service to the component tree through a context and starts its launch run. The
 * service module is imported on first use, and the launch effect and the context's operations
 * share that one promise. Dependencies handed to the service look up the current account, network
 * and overlay objects through a ref at call time, so a long operation does not keep those of an
 * old draw. Backup state flows back from the service through a React setter, while activation and
 * last backup time come from the configuration hook.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { settings } from '@/platform/settings';
import { logger } from '@/platform/logger';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import type { WithPersist } from '@/cards/persistence/persistence';
import type { RootState } from '@/cards/state/rootReducer';
import { useOptionalVTOverlay } from '@/ui/overlay';
import { useCredentialContext, useUser, type Credentials } from '@/services/account';
import { basicAuthorization, useNetwork, type NetworkCredentials } from '@/services/network';

import type {
  BackupService,
  BackupServiceDeps,
  BackupState,
  PushResult,
  RestoreOptions,
} from './backupService';
import { BackupActivationType, type LastBackupTime } from './configuration';
import { useBackupConfiguration } from './useBackupConfiguration';
import { backupConfigurationStore } from './urgency';

/**
 * The operations are asynchronous even before the service is loaded, and they reject when its
 * module cannot be loaded. The link is null as long as there are no credentials.
 */
export type BackupContextValue = {
  restoreBackup(credentials: NetworkCredentials, options?: RestoreOptions): Promise<void>;
  restoreBackupUrl: string | null;
  backupEnabled: boolean;
  activateBackup(): Promise<void>;
  deactivateBackup(): Promise<void>;
  lastBackupTime: LastBackupTime;
  pushBackup(): Promise<PushResult>;
  backupState: BackupState;
};

/**
 * Null marks the absence of a provider: useBackup turns it into an error, useOptionalBackup hands
 * it on.
 */
const BackupContext = createContext<BackupContextValue | null>(null);

/** The recovery link of a pair: the link base, "recover/" and the base64 of "user:password". */
export function restoreBackupUrlFor(
  credentials: Credentials | null | undefined,
  linkBase: string = settings.webLinkBase,
): string | null {
  if (!credentials) return null;
  // The header value is "Basic " plus the base64 token, so cutting six characters leaves the
  // token. User "a" with password "b" gives "Basic YTpi", and the link ends in "recover/YTpi".
  const token = basicAuthorization(credentials.username, credentials.password).slice(
    'Basic '.length,
  );
  return `${linkBase}recover/${token}`;
}

/** The recovery link of the current credentials, or null without any. */
export function useBackupRestoreLink(): string | null {
  const { credentials } = useCredentialContext();
  return useMemo(() => restoreBackupUrlFor(credentials), [credentials]);
}

type PersistedState = WithPersist<RootState>;

/**
 * What the service needs from hooks. The overlay may be absent; the other three come from hooks
 * that the provider calls on each draw.
 */
type Latest = {
  credentialContext: ReturnType<typeof useCredentialContext>;
  user: ReturnType<typeof useUser>;
  network: ReturnType<typeof useNetwork>;
  overlay: ReturnType<typeof useOptionalVTOverlay>;
};

/**
 * Fails when an operation asks for the missing part, not when the provider mounts, so a tree
 * without that part can still be drawn.
 */
const need = <T,>(value: T | undefined, what: string): T => {
  if (!value) throw new Error(`BackupProvider needs ${what}`);
  return value;
};

/** The service's parts, each reaching the newest draw's services when it is called. */
function backupDeps(
  createBackupApi: typeof import('./backupApi').createBackupApi,
  latestRef: { readonly current: Latest },
  store: { getState(): PersistedState; dispatch(action: never): unknown },
  setBackupState: (state: BackupState) => void,
  baseUrl: string | undefined,
): BackupServiceDeps {
  // Has to be called inside each function below. Reading it once here would tie the service to the
  // draw in which it was created.
  const latest = () => latestRef.current;
  return {
    api: createBackupApi({
      network: { fetchWithAuth: (...args) => latest().network.fetchWithAuth(...args) },
      baseUrl,
    }),
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as never),
    configuration: backupConfigurationStore,
    // The lookup yields a function and the trailing parentheses call it, so a missing reader
    // throws a named error instead of a plain type error.
    readCredentials: () =>
      need(latest().credentialContext.readCredentials, 'a CredentialProvider')(),
    storeCredentials: (pair) =>
      need(latest().credentialContext.storeCredentials, 'a CredentialProvider')(pair),
    registerUser: () => latest().user.registerUser(),
    unregisterUser: () => latest().user.unregisterUser(),
    writeCardPhotoWithRef: (ref, base64) => CardPhotoManager.writeCardPhotoWithRef(ref, base64),
    writeCustomLogoWithRef: (ref, base64) => CustomLogoManager.writeCustomLogoWithRef(ref, base64),
    // The overlay is optional: without one the restore still finishes and leaves a warning in the
    // log.
    showSuccessOverlay: () => {
      const overlay = latest().overlay;
      if (overlay) overlay.showSuccessOverlay();
      else logger.warn("[BACKUP] No overlay to show the restore's success");
    },
    setBackupState,
  };
}

export type BackupProviderProps = {
  children?: ReactNode;
  /** The backup API's base, ending in "/"; tests put their loopback server here. */
  backupBaseUrl?: string;
};

/**
 * The backup service: once the persisted state is restored it runs the launch decision; it
 * offers switching on and off, pushes and restores, one after another.
 */
export function BackupProvider({ children, backupBaseUrl }: BackupProviderProps) {
  const store = useStore<PersistedState>();
  const credentialContext = useCredentialContext();
  const user = useUser();
  const network = useNetwork();
  const overlay = useOptionalVTOverlay();
  const configuration = useBackupConfiguration();
  const restoreBackupUrl = useBackupRestoreLink();
  const [backupState, setBackupState] = useState<BackupState>('idle');

  // The operations outlive a draw: they reach the services of the newest one.
  const latestRef = useRef<Latest>({ credentialContext, user, network, overlay });
  // Has no dependency list, so it runs after each committed draw. It stands before the launch
  // effect because effects of one component run in order, and the launch run should find the ref
  // current.
  useEffect(() => {
    latestRef.current = { credentialContext, user, network, overlay };
  });
  // Holds the promise rather than the service, so calls that arrive during the import share it and
  // end up with the same service.
  const serviceRef = useRef<Promise<BackupService> | null>(null);
  const service = useCallback(
    () =>
      (serviceRef.current ??= import('./serviceModule').then(
        ({ createBackupApi, createBackupService }) =>
          createBackupService(
            backupDeps(createBackupApi, latestRef, store, setBackupState, backupBaseUrl),
          ),
        (error: unknown) => {
          // The next operation fetches the service anew.
          serviceRef.current = null;
          // Thrown again so that callers already waiting on this promise see the failure; clearing
          // the ref alone would turn it into an undefined service.
          throw error;
        },
      )),
    [store, backupBaseUrl],
  );

  // The launch run, once per mount, as soon as the persisted state is restored.
  useEffect(() => {
    // Guards against a second start, and is also set on cleanup. Redux notifies a snapshot of its
    // listeners, so check can still be called once after unsubscribing.
    let started = false;
    const check = () => {
      if (started || !store.getState()._persist?.rehydrated) return;
      started = true;
      unsubscribe();
      logger.log('[BACKUP] Store rehydrated, performing launch operations');
      // The second handler covers a failed import. That failure also empties the ref, so a later
      // push can still load the service.
      void service().then(
        (loaded) => loaded.performLaunchBackupOperations(),
        (error: unknown) => logger.warn('[BACKUP] The backup service could not be loaded:', error),
      );
    };
    const unsubscribe = store.subscribe(check);
    // A store that is already restored may not dispatch again, hence the direct call. It comes
    // after subscribe because check uses unsubscribe, which must be assigned by then.
    check();
    return () => {
      started = true;
      unsubscribe();
    };
  }, [store, service]);

  // Depends on the service getter alone, so these functions keep their identity while the backup
  // state or time changes, and effects that list them do not run again.
  const operations = useMemo(
    () => ({
      restoreBackup: (credentials: NetworkCredentials, options?: RestoreOptions) =>
        service().then((loaded) => loaded.restoreBackup(credentials, options)),
      activateBackup: () => service().then((loaded) => loaded.activateBackup()),
      deactivateBackup: () => service().then((loaded) => loaded.deactivateBackup()),
      pushBackup: () => service().then((loaded) => loaded.pushBackup()),
    }),
    [service],
  );

  const { backupActivationState, lastBackupTime } = configuration;
  // Memoised so that consumers redraw for a changed field and not for each draw of the provider.
  // An activation state other than enabled, undecided included, reads as false.
  const value = useMemo<BackupContextValue>(
    () => ({
      ...operations,
      restoreBackupUrl,
      backupEnabled: backupActivationState === BackupActivationType.enabled,
      lastBackupTime,
      backupState,
    }),
    [operations, restoreBackupUrl, backupActivationState, lastBackupTime, backupState],
  );
  return <BackupContext.Provider value={value}>{children}</BackupContext.Provider>;
}

export function useBackup(): BackupContextValue {
  const value = useContext(BackupContext);
  if (!value) throw new Error('useBackup must be used within a BackupProvider');
  return value;
}

/** The backup service where there is one (the card list header's icon), else null. */
export function useOptionalBackup(): BackupContextValue | null {
  return useContext(BackupContext);
}
