// Test helper: a native module's methods as mock functions that keep their
// own behaviour, so a test can read their calls or make one fail, and a reset
// brings that behaviour back.
type Method = (...args: never[]) => unknown;

export type NativeFakes<M extends Record<string, Method>> = {
  [K in keyof M]: jest.Mock<ReturnType<M[K]>, Parameters<M[K]>>;
};

export const fakeMethods = <M extends Record<string, Method>>(
  methods: M,
): NativeFakes<M> =>
  Object.fromEntries(
    Object.entries(methods).map(([name, impl]) => [name, jest.fn(impl)]),
  ) as unknown as NativeFakes<M>;

export const resetMethods = <M extends Record<string, Method>>(
  fakes: NativeFakes<M>,
  methods: M,
): void => {
  for (const name of Object.keys(methods) as (keyof M)[]) {
    fakes[name].mockReset();
    fakes[name].mockImplementation(methods[name] as never);
  }
};
