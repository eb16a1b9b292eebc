// What the Bluetooth permission gate remembers for the whole run: whether it
// has already asked on its own. It asks by itself at most once a run, so a
// refusal is not met with the system's dialog on every visit.
let autoRequested = false;

// True the first time only.
export const takeAutoRequest = (): boolean => {
  if (autoRequested) {
    return false;
  }
  autoRequested = true;
  return true;
};

// A new run, for tests.
export const resetAutoRequest = (): void => {
  autoRequested = false;
};
