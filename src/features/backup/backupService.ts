import { captureException } from '@/platform/crashReporting';
import type { KeyValueStore } from '@/platform/kv';
import { logger } from '@/platform/logger';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { isCardPhotoRef, isCustomLogoRef } from '@/cards/media/references';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import type { NetworkCredentials } from '@/services/network';

import type { BackupApi } from './backupApi';
import {
  BackupActivationType,
  BackupLaunchAction,
  backupConfigurationWriters,
  readBackupConfiguration,
} from './configuration';
import { determineBackupLaunchAction } from './launchRules';
import type { StateDocument } from './stateSchema';
import { Urgency, urgencyBumpCount } from './urgency';

/** Which operation runs: "idle" between them. */
export type BackupState = 'idle' | 'registering' | 'updating' | 'restoring';

/** What a push achieved; the settings screen shows it. */
export type PushResult = { stateUploaded: boolean; failedMedia: number };

export type RestoreOptions = {
  /** The user chose to replace the phone's cards; else cards found at the end are kept. */
  replaceConfirmed?: boolean;
};

export const EMPTY_REMOTE_STATE = 'Empty remote state';

/** The state the backup reads: the three slices of the root state. */
export type BackedUpSlices = Pick<StateDocument, 'cards' | 'customCards' | 'userProperties'>;

export type BackupServiceDeps = {
  api: BackupApi;
  getState(): BackedUpSlices;
  dispatch(action: ReturnType<typeof restoreBackupAction>): unknown;
  /** The "backup.configuration" instance. */
  configuration: KeyValueStore;
  readCredentials(): Promise<NetworkCredentials | null>;
  storeCredentials(credentials: NetworkCredentials): Promise<void>;
  registerUser(): Promise<void>;
  unregisterUser(): Promise<void>;
  writeCardPhotoWithRef(ref: string, base64: string): Promise<void>;
  writeCustomLogoWithRef(ref: string, base64: string): Promise<void>;
  showSuccessOverlay(): void;
  /** Crash reporting, with the tag `action` where one is given (by default the app's client). */
  report?(error: unknown, action?: string): void;
  setBackupState(state: BackupState): void;
  now?: () => number;
};

/** A failure to crash reporting, tagged with the operation step where there is one. */
export function reportBackupFailure(error: unknown, action?: string): void {
  captureException(error, action ? { tags: { action } } : undefined);
}

const samePair = (a: NetworkCredentials | null, b: NetworkCredentials | null) =>
  !!a && !!b && a.username === b.username && a.password === b.password;

/** Photo references of the lists, cards first, front before back. */
function photoRefs(cards: readonly LoyaltyCard[], customCards: readonly CustomLoyaltyCard[]) {
  return [...cards, ...customCards].flatMap((card) =>
    [card.photos?.refFront, card.photos?.refBack].filter((ref): ref is string => !!ref),
  );
}

const logoRefs = (customCards: readonly CustomLoyaltyCard[]) =>
  customCards.map((card) => card.logo?.ref).filter((ref): ref is string => !!ref);

/** Local cards stay; backed-up cards whose ids the phone lacks follow in their order. */
function merged(local: BackedUpSlices, remote: StateDocument): StateDocument {
  const ids = new Set([...local.cards, ...local.customCards].map((card) => card.id));
  return {
    cards: [...local.cards, ...remote.cards.filter((card) => !ids.has(card.id))],
    customCards: [...local.customCards, ...remote.customCards.filter((card) => !ids.has(card.id))],
    userProperties: remote.userProperties,
  };
}

/**
 * The backup's operations over injected parts. They run one after another in call order (one
 * queue), so a restore from a link cannot change the account under a push that runs meanwhile.
 */
export function createBackupService(given: BackupServiceDeps) {
  const deps = { ...given, report: given.report ?? reportBackupFailure };
  const now = deps.now ?? Date.now;
  const config = backupConfigurationWriters(deps.configuration);
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  async function activate(): Promise<void> {
    deps.setBackupState('registering');
    try {
      await deps.registerUser();
      config.setBackupActivationState(BackupActivationType.enabled);
      config.setBackupUrgency(Urgency.high);
    } finally {
      deps.setBackupState('idle');
    }
  }

  async function uploadMedia(credentials: NetworkCredentials, record: BackedUpSlices) {
    let failed = 0;
    const each = async (refs: string[], upload: (ref: string) => Promise<void>) => {
      for (const ref of refs) {
        try {
          await upload(ref);
        } catch (error) {
          failed += 1;
          deps.report(error);
        }
      }
    };
    await each(photoRefs(record.cards, record.customCards), (ref) =>
      deps.api.uploadPhoto(ref, credentials),
    );
    await each(logoRefs(record.customCards), (ref) => deps.api.uploadLogo(ref, credentials));
    return failed;
  }

  async function push(): Promise<PushResult> {
    deps.setBackupState('updating');
    try {
      const { cards, customCards, userProperties } = deps.getState();
      const record = { cards, customCards, userProperties };
      const bumpsAtStart = urgencyBumpCount(deps.configuration);
      // The schema library loads with the first backup, not with the app.
      const { checkStateDocument } = await import('./stateSchema');
      const checked = checkStateDocument(record);
      if (!checked.success) {
        deps.report(checked.error);
        logger.error('[BACKUP] Failed to push backup', checked.error);
        throw checked.error;
      }
      const credentials = await deps.readCredentials().catch((error: unknown) => {
        deps.report(error, 'backup.pushState');
        return null;
      });
      if (!credentials) {
        logger.error('[BACKUP] No credentials to push the backup with');
        return { stateUploaded: false, failedMedia: 0 };
      }

      let failedMedia = 0;
      try {
        failedMedia = await uploadMedia(credentials, record);
      } catch (error) {
        deps.report(error, 'backup.pushPhotos');
      }

      try {
        // The pair may have been replaced meanwhile (a restore from another account): this
        // document must not land in that account.
        if (!samePair(await deps.readCredentials(), credentials)) {
          logger.warn('[BACKUP] Credentials changed during the push; state upload skipped');
          return { stateUploaded: false, failedMedia };
        }
        await deps.api.pushState(record, credentials);
      } catch (error) {
        deps.report(error, 'backup.pushState');
        return { stateUploaded: false, failedMedia };
      }
      config.setLastBackupTime(now());
      if (urgencyBumpCount(deps.configuration) === bumpsAtStart) {
        // A failed medium is tried again within the low urgency's seven days.
        config.setBackupUrgency(failedMedia > 0 ? Urgency.low : Urgency.none);
      }
      return { stateUploaded: true, failedMedia };
    } finally {
      deps.setBackupState('idle');
    }
  }

  async function downloadMedia(
    refs: string[],
    accepts: (ref: string) => boolean,
    pull: (ref: string) => Promise<string>,
    write: (ref: string, base64: string) => Promise<void>,
    action: string,
  ) {
    for (const ref of refs) {
      if (!accepts(ref)) {
        deps.report(
          new Error(`Refused a backed-up medium that is not of the app: ${JSON.stringify(ref)}`),
          action,
        );
        continue;
      }
      try {
        await write(ref, await pull(ref));
      } catch (error) {
        deps.report(error, action);
      }
    }
  }

  async function restore(credentials: NetworkCredentials, options: RestoreOptions = {}) {
    logger.log('[BACKUP] Restoring backup...');
    deps.setBackupState('restoring');
    try {
      // Checked before any medium or write: a document that cannot be read changes nothing.
      const document = await deps.api.fetchRemoteState(credentials);
      if (!document) throw new Error(EMPTY_REMOTE_STATE);
      await downloadMedia(
        photoRefs(document.cards, document.customCards),
        isCardPhotoRef,
        (ref) => deps.api.pullPhoto(ref, credentials),
        deps.writeCardPhotoWithRef,
        'backup.restorePhotos',
      );
      await downloadMedia(
        logoRefs(document.customCards),
        isCustomLogoRef,
        (ref) => deps.api.pullLogo(ref, credentials),
        deps.writeCustomLogoWithRef,
        'backup.restoreLogos',
      );
      await deps.storeCredentials(credentials);
      config.setBackupActivationState(BackupActivationType.enabled);
      config.setLastBackupTime(now());
      // Cards added while the media downloaded are kept unless the user chose to replace them;
      // the merged set then still needs a push.
      const local = deps.getState();
      const merge = !options.replaceConfirmed && local.cards.length + local.customCards.length > 0;
      config.setBackupUrgency(merge ? Urgency.high : Urgency.none);
      deps.dispatch(restoreBackupAction(merge ? merged(local, document) : document));
      deps.showSuccessOverlay();
    } catch (error) {
      deps.report(error, 'backup.restore');
      throw error;
    } finally {
      deps.setBackupState('idle');
    }
  }

  async function deactivate(): Promise<void> {
    try {
      await deps.unregisterUser();
    } catch (error) {
      logger.error('Failed to delete user:', error);
      throw error;
    } finally {
      deps.setBackupState('idle');
    }
    config.setBackupActivationState(BackupActivationType.disabled);
    config.resetUrgency();
    config.setLastBackupTime(0);
  }

  async function launch(): Promise<void> {
    const state = deps.getState();
    logger.log('[BACKUP] Using rehydrated state for launch operations');
    const { backupActivationState, backupUrgency, lastBackupTime } = readBackupConfiguration(
      deps.configuration,
    );
    try {
      const credentials = await deps.readCredentials();
      const action = determineBackupLaunchAction(
        !!credentials,
        state.cards.length + state.customCards.length > 0,
        backupActivationState,
        backupUrgency,
        lastBackupTime,
        now(),
      );
      logger.log(`[BACKUP] Launch action: ${action}`);
      switch (action) {
        case BackupLaunchAction.CREATE_USER:
          await activate();
          await push();
          break;
        case BackupLaunchAction.PULL_BACKUP:
          await restore(credentials!);
          break;
        case BackupLaunchAction.PUSH_BACKUP:
          await push();
          break;
        case BackupLaunchAction.PUSH_IF_REMOTE_EMPTY: {
          logger.log('[BACKUP] Fetching remote state');
          // A document that fails its check throws here: never overwrite what cannot be read.
          const remote = await deps.api.fetchRemoteState(credentials!);
          if (remote && (remote.cards.length > 0 || remote.customCards.length > 0)) {
            logger.log('[BACKUP] Remote state is not empty - no action');
            break;
          }
          logger.log('[BACKUP] Remote state is empty - pushing backup');
          await push();
          break;
        }
        case BackupLaunchAction.NO_ACTION:
          break;
      }
    } catch (error) {
      logger.error('Failed to perform launch backup operations:', error);
    }
  }

  return {
    /** The start-up decision and its operations, as one entry of the queue. */
    performLaunchBackupOperations: () => enqueue(launch),
    activateBackup: () => enqueue(activate),
    pushBackup: () => enqueue(push),
    restoreBackup: (credentials: NetworkCredentials, options?: RestoreOptions) =>
      enqueue(() => restore(credentials, options)),
    deactivateBackup: () => enqueue(deactivate),
  };
}

export type BackupService = ReturnType<typeof createBackupService>;
