// What a start reads from the store, the stored user and the read notices,
// with the store's steps sent to the log as a phone build sends them, and
// with the steps switched off, so the two figures give the steps' cost. Each
// section has modules of its own, so both first runs are cold. The console
// and the crash log end in the test set-up's stand-ins: the lines are built
// and formatted as on the phone, but no native logger is called.
import type { Storage as StorageType } from '../src/services/storage';
import { safeStringify } from '../src/services/safeJson';
import { StorageKeys } from '../src/services/storageKeys';
import type { BenchSection } from './harness';

const STORED_USER = JSON.stringify({
  type: 'kc',
  userId: 'a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f607',
  isKivoEmailConfirmed: true,
  termsVersion: '2',
  gisNodeIds: [1003, 101, 104],
});
const READ_NOTICES = JSON.stringify(
  Array.from({ length: 40 }, (_, i) => 9000 + i),
);

const loadStorage = (stepsSent: boolean): typeof StorageType => {
  let storage!: typeof StorageType;
  jest.isolateModules(() => {
    // The console line formatted as the phone's logger formats it.
    jest.doMock('../src/services/console', () => ({
      writeConsole: (...args: unknown[]) => safeStringify(args),
    }));
    jest.doMock('../src/services/storageSteps', () => ({
      logsStorageSteps: () => stepsSent,
    }));
    const store = require('@react-native-async-storage/async-storage').default;
    store.setItem(StorageKeys.user, STORED_USER);
    store.setItem(StorageKeys.readNotifications, READ_NOTICES);
    storage = require('../src/services/storage').Storage;
  });
  return storage;
};

const startReads = (stepsSent: boolean) => () => {
  const storage = loadStorage(stepsSent);
  return () =>
    Promise.all([
      storage.getItemJson(StorageKeys.user),
      storage.getItemJson(StorageKeys.readNotifications),
    ]);
};

export const storageSections: BenchSection[] = [
  {
    name: 'start-up store reads, steps not sent',
    budgetMs: 5,
    prepare: startReads(false),
  },
  {
    name: 'start-up store reads, steps sent to the log',
    budgetMs: 5,
    prepare: startReads(true),
  },
];
