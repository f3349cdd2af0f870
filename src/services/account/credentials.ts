import { v4 as uuidv4 } from 'uuid';

/** The anonymous account: two version-4 UUIDs the phone made itself. */
export type Credentials = { username: string; password: string };

/** A new pair from the secure random source; stores nothing. */
export function createCredentials(): Credentials {
  return { username: uuidv4(), password: uuidv4() };
}
