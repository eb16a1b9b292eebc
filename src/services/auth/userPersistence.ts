// Reads and writes the user record: JSON under "$kivo:$user" without the
// refresh token, and the refresh token alone in the credential store. Writes
// run one after another, so the last one asked for is the one that stays.
import { writeConsole } from '../console';
import type { CredentialStore } from '../credentialStoreBase';
import { safeString } from '../safeJson';
import type { Storage } from '../storage';
import { StorageKeys } from '../storageKeys';
import { isPlainObject } from '../utils';
import {
  refreshTokenChange,
  storedToUser,
  stripRefreshToken,
  type UserRecord,
} from './userRecord';

export type JsonStore = Pick<
  typeof Storage,
  'getItemJson' | 'setItemJson' | 'mergeItemJson'
>;

export type UserPersistence = {
  // Rejects when the stored JSON can't be read or parsed.
  read(): Promise<UserRecord | null>;
  write(record: Partial<UserRecord> | null, merge: boolean): Promise<void>;
  writeRefreshToken(refreshToken: string): Promise<void>;
};

export const createUserPersistence = (
  storage: JsonStore,
  credentials: CredentialStore,
): UserPersistence => {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(task: () => Promise<R>): Promise<R> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const readRefreshToken = async (): Promise<string | null> => {
    try {
      return await credentials.getRefreshToken();
    } catch (e) {
      // The locations in the JSON are worth more than the session: go on
      // signed out rather than without a record.
      writeConsole('warn', "Can't read the refresh token", safeString(e));
      return null;
    }
  };

  return {
    read: () =>
      inTurn(async () => {
        const stored = await storage.getItemJson<unknown>(StorageKeys.user);
        if (!isPlainObject(stored)) {
          return null;
        }
        if ('refreshToken' in stored) {
          // A refresh token never stays in the JSON, whoever put it there.
          await storage.setItemJson(
            StorageKeys.user,
            stripRefreshToken(stored as Partial<UserRecord>),
          );
        }
        return storedToUser(stored, await readRefreshToken());
      }),

    write: (record, merge) =>
      inTurn(async () => {
        const json = stripRefreshToken(record);
        if (merge && isPlainObject(record)) {
          await storage.mergeItemJson(StorageKeys.user, json);
        } else {
          await storage.setItemJson(StorageKeys.user, json);
        }
        const change = refreshTokenChange(record, merge);
        if (change.kind === 'set') {
          await credentials.setRefreshToken(change.refreshToken);
        } else if (change.kind === 'remove') {
          await credentials.removeRefreshToken();
        }
      }),

    writeRefreshToken: refreshToken =>
      inTurn(() => credentials.setRefreshToken(refreshToken)),
  };
};
