import { files } from '@/platform/files';
import { Constants } from '@/cards/model/constants';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import {
  isVTNetworkError,
  utf8ByteLength,
  type NetworkClient,
  type NetworkCredentials,
} from '@/services/network';

import type { StateDocument } from './stateSchema';

// The schema library loads with the first backup or restore, not with the app.
const loadStateSchema = () => import('./stateSchema');

/** The backup API's URLs over its base (ending in "/"). References are percent-encoded: the app's
 * own names come out unchanged, and a crafted one cannot change the path. */
export const backupStateUrl = (base: string = Constants.BASE_URL_BACKUP) => `${base}backup/state`;
export const backupPhotoIdUrl = (ref: string, base: string = Constants.BASE_URL_BACKUP) =>
  `${base}backup/photos/${encodeURIComponent(ref)}`;
export const backupLogoIdUrl = (ref: string, base: string = Constants.BASE_URL_BACKUP) =>
  `${base}backup/logos/${encodeURIComponent(ref)}`;

export type BackupApiDeps = {
  network: Pick<NetworkClient, 'fetchWithAuth'>;
  /** Defaults to the build setting; tests put their loopback server here. */
  baseUrl?: string;
};

/**
 * The single requests of the backup. Each takes the credentials it must use, so one push or
 * restore talks to one account even when the stored pair changes meanwhile.
 */
export function createBackupApi({ network, baseUrl = Constants.BASE_URL_BACKUP }: BackupApiDeps) {
  const put = (
    url: string,
    body: string,
    contentType: string,
    length: number,
    credentials: NetworkCredentials,
  ) =>
    network.fetchWithAuth(
      url,
      {
        method: 'PUT',
        headers: { 'Content-Type': contentType, 'Content-Length': String(length) },
        body,
      },
      credentials,
    );

  const upload = async (
    url: string,
    path: string | undefined,
    ref: string,
    credentials: NetworkCredentials,
  ) => {
    if (!path)
      throw new Error(`Refused to upload a medium that is not of the app: ${JSON.stringify(ref)}`);
    const base64 = await files.readAsBase64(path);
    await put(url, base64, 'image/jpeg', base64.length, credentials);
  };

  const pull = async (url: string, credentials: NetworkCredentials) =>
    (await network.fetchWithAuth(url, { method: 'GET' }, credentials)).text();

  return {
    /** PUTs the document (checked by the caller) as compact JSON. */
    async pushState(document: StateDocument, credentials: NetworkCredentials): Promise<void> {
      const { serialiseStateDocument } = await loadStateSchema();
      const body = serialiseStateDocument(document);
      await put(
        backupStateUrl(baseUrl),
        body,
        'application/json',
        utf8ByteLength(body),
        credentials,
      );
    },

    /** The card photo's file as base64; a missing file fails before any request. */
    uploadPhoto: (ref: string, credentials: NetworkCredentials) =>
      upload(
        backupPhotoIdUrl(ref, baseUrl),
        CardPhotoManager.getCardPhotoFilepath(ref),
        ref,
        credentials,
      ),

    uploadLogo: (ref: string, credentials: NetworkCredentials) =>
      upload(
        backupLogoIdUrl(ref, baseUrl),
        CustomLogoManager.getCustomLogoFilepath(ref),
        ref,
        credentials,
      ),

    /** The account's checked document, or null when it has none (404 or JSON null). */
    async fetchRemoteState(credentials: NetworkCredentials): Promise<StateDocument | null> {
      let response: Response;
      try {
        response = await network.fetchWithAuth(
          backupStateUrl(baseUrl),
          { method: 'GET' },
          credentials,
        );
      } catch (error) {
        if (isVTNetworkError(error) && error.code === 404) return null;
        throw error;
      }
      const { parseStateDocument } = await loadStateSchema();
      return parseStateDocument(await response.text());
    },

    /** The medium's base64 text, unchanged. */
    pullPhoto: (ref: string, credentials: NetworkCredentials) =>
      pull(backupPhotoIdUrl(ref, baseUrl), credentials),
    pullLogo: (ref: string, credentials: NetworkCredentials) =>
      pull(backupLogoIdUrl(ref, baseUrl), credentials),
  };
}

export type BackupApi = ReturnType<typeof createBackupApi>;
