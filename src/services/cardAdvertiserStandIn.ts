// A card advertiser that broadcasts nothing: it takes the calls of the native
// module, answers them later like the module would and records what it was
// asked. The web build uses it (a browser has no card to broadcast), and
// tests hand it in where the phone's module would be. The card's external
// id is the credential the phone broadcasts, so nothing here prints it.
export type CardAdvertiserModule = {
  startCardAdvertising(extId: string): Promise<unknown>;
  stopAdvertising(): Promise<unknown>;
};

export type AdvertiserCall = { op: 'start'; extId: string } | { op: 'stop' };

export type StandInAdvertiser = CardAdvertiserModule & {
  // Every call in the order it came.
  readonly calls: AdvertiserCall[];
  // The id being advertised, or null.
  readonly advertising: string | null;
  // The next call of that operation rejects with the error.
  failNext(op: AdvertiserCall['op'], error?: Error): void;
  reset(): void;
};

export const createStandInAdvertiser = (): StandInAdvertiser => {
  const calls: AdvertiserCall[] = [];
  const failures: { op: AdvertiserCall['op']; error: Error }[] = [];
  let advertising: string | null = null;

  // Answers on a later turn, as the native side does.
  const settle = (op: AdvertiserCall['op'], done: () => void) => {
    const index = failures.findIndex(failure => failure.op === op);
    const failure = index >= 0 ? failures.splice(index, 1)[0] : undefined;
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        if (failure) {
          reject(failure.error);
          return;
        }
        done();
        resolve();
      }, 0);
    });
  };

  return {
    calls,
    get advertising() {
      return advertising;
    },
    startCardAdvertising: (extId: string) => {
      calls.push({ op: 'start', extId });
      return settle('start', () => {
        advertising = extId;
      });
    },
    stopAdvertising: () => {
      calls.push({ op: 'stop' });
      return settle('stop', () => {
        advertising = null;
      });
    },
    failNext: (op, error = new Error(`${op} failed`)) => {
      failures.push({ op, error });
    },
    reset: () => {
      calls.length = 0;
      failures.length = 0;
      advertising = null;
    },
  };
};
