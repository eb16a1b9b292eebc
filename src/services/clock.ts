// The app's one source of the present moment, so tests can fix it.
export const clock = {
  now: (): number => Date.now(),
};
