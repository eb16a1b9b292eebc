/*
 * Checks how errors get their message, and how uncaught errors and unhandled rejections reach the
 * native side of Crashlytics. The functions under test take their runtime hook as an argument, so
 * a test passes a fake, lets the code install itself, and then fires errors by hand. An uncaught
 * error is recorded first and reaches the previous handler 150 ms later, which fake timers make
 * exact. The native fake is shared, so its records are cleared before each test.
 */
import {
  ensureError,
  handlePromiseRejections,
  handleUncaughtErrors,
} from '../errorReport';
import type {
  ErrorUtilsLike,
  GlobalErrorHandler,
  RejectionTrackingOptions,
} from '../errorHooks';
import { crashlyticsNative } from '../../../jest/crashlyticsNative';

// What reached Crashlytics' native side.
const recorded = () => crashlyticsNative().messages();

/**
 * One slot holds the current handler, as in the runtime. fire reads the slot at the moment of the
 * call, so after installation it reaches the new handler, and previous runs only if that one
 * passes the error on.
 */
const fakeErrorUtils = (previous?: GlobalErrorHandler) => {
  let handler: GlobalErrorHandler | undefined = previous;
  const utils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: h => {
      handler = h;
    },
  };
  return { utils, fire: (e: unknown, fatal?: boolean) => handler?.(e, fatal) };
};

beforeEach(() => {
  jest.useFakeTimers();
  crashlyticsNative().clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ensureError', () => {
  it('wraps non-errors and rewrites the message of errors', () => {
    expect(ensureError('x', 'm')).toEqual(new Error('m'));
    const e = new Error('old');
    // The same object comes back with its message changed in place, so callers holding the error
    // see the new text too.
    expect(ensureError(e, 'new')).toBe(e);
    expect(e.message).toBe('new');
    // An empty message leaves the current one, here "new", untouched.
    expect(ensureError(e, '').message).toBe('new');
  });
});

describe('uncaught errors', () => {
  // A string has no message property, so the text recorded for "boom" ends in "undefined".
  it.each<[string, unknown, boolean, string]>([
    [
      'a thrown text',
      'boom',
      false,
      'ErrorUtils: handled non-fatal error: undefined',
    ],
    [
      'a fatal error',
      new Error('x'),
      true,
      'ErrorUtils: handled fatal error: x',
    ],
  ])(
    'records %s and hands it on 150 ms later',
    async (_n, thrown, fatal, message) => {
      const previous = jest.fn();
      const { utils, fire } = fakeErrorUtils(previous);
      await handleUncaughtErrors(() => utils);
      fire(thrown, fatal);
      // One millisecond short of the delay: the report is already made, the previous handler not
      // yet called.
      await jest.advanceTimersByTimeAsync(149);
      expect(recorded()).toEqual([message]);
      expect(previous).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(previous).toHaveBeenCalledWith(thrown, fatal);
      // The call check above compares by equality; this one proves it is the very same value, not
      // a copy.
      expect(previous.mock.calls[0][0]).toBe(thrown);
      // The message was rewritten on the error itself, so "x" reaches the previous handler as
      // "ErrorUtils: handled fatal error: x".
      if (thrown instanceof Error) {
        expect(thrown.message).toBe(message);
      }
    },
  );

  it('never swallows an error it cannot describe', async () => {
    const previous = jest.fn();
    const { utils, fire } = fakeErrorUtils(previous);
    await handleUncaughtErrors(() => utils);
    // The self-reference makes JSON.stringify throw, and the getter makes even reading the message
    // throw.
    const circular: { self?: unknown; message?: unknown } = {};
    circular.self = circular;
    Object.defineProperty(circular, 'message', {
      get() {
        throw new Error('hostile');
      },
    });
    fire(circular, true);
    fire(null, false);
    // JSON can't hold a BigInt, and without a callable toString the usual conversion to text is
    // hampered as well.
    fire({ big: BigInt(1), toString: undefined }, false);
    await jest.advanceTimersByTimeAsync(200);
    expect(previous).toHaveBeenCalledTimes(3);
    expect(previous).toHaveBeenCalledWith(circular, true);
    expect(previous).toHaveBeenCalledWith(null, false);
    const lines = crashlyticsNative().state.lines;
    expect(lines).toContainEqual(
      expect.stringMatching(/^can't normalize isFatal\[true\] error\[/),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^can't normalize isFatal\[false\] error\[null\]\[null\]/,
      ),
    );
  });

  it('warns and records when the runtime has no error utility', async () => {
    await handleUncaughtErrors(() => undefined);
    // Advancing by zero still lets pending promises run, so the record is there to read.
    await jest.advanceTimersByTimeAsync(0);
    expect(recorded()).toEqual(["can't init error handler!, no ErrorUtils"]);
  });
});

describe('promise rejections', () => {
  it('tracks every rejection and records it without a reason too', async () => {
    // Keeps the options the code passes to the tracker, so the test can play the runtime and
    // report rejections itself.
    let options: RejectionTrackingOptions | undefined;
    await handlePromiseRejections(o => {
      options = o;
    });
    expect(options?.allRejections).toBe(true);
    options?.onUnhandled(1, undefined);
    options?.onUnhandled(2, new Error('lost'));
    options?.onUnhandled(3, 'text');
    await jest.advanceTimersByTimeAsync(0);
    // Only the Error has a message to show; a missing reason and a plain text both end in
    // "undefined", yet each still gets its record.
    expect(recorded()).toEqual([
      'handlePromiseRejections: handled promise rejection: undefined',
      'handlePromiseRejections: handled promise rejection: lost',
      'handlePromiseRejections: handled promise rejection: undefined',
    ]);
    expect(() => options?.onHandled(1)).not.toThrow();
  });
});
