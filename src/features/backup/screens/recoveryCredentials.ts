/** What a recovery link carries; either part may be missing. */
export type RecoveryCredentials = { username?: string; password?: string };

// Standard alphabet, "=" filling the last group, whole groups of four only.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text of strict base64 holding UTF-8, or null for anything else. */
export function decodeRecoveryText(recoveryId: string): string | null {
  if (!recoveryId || !STRICT_BASE64.test(recoveryId)) return null;
  try {
    const binary = atob(recoveryId);
    // decodeURIComponent refuses bytes that are no UTF-8 (stray, overlong, surrogates).
    let escaped = '';
    for (let i = 0; i < binary.length; i++) {
      escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
    }
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/**
 * The credentials of a link's `recovery_id`: the user name before the first ":", the password up
 * to the second. Missing, empty or undecodable ids give none.
 */
export function decodeRecoveryId(recoveryId: string | undefined | null): RecoveryCredentials {
  const text = typeof recoveryId === 'string' ? decodeRecoveryText(recoveryId) : null;
  if (text === null) return {};
  const [username, password] = text.split(':');
  return password === undefined ? { username } : { username, password };
}

/** Both parts present and not empty. */
export function completeCredentials(
  credentials: RecoveryCredentials,
): { username: string; password: string } | null {
  const { username, password } = credentials;
  return username && password ? { username, password } : null;
}
