// JSON text of any value for log lines: never throws, even on cycles, BigInt
// or a throwing toJSON.
export const safeStringify = (value: unknown): string => {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'bigint') {
        return `${v.toString()}n`;
      }
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) {
          return '[Circular]';
        }
        seen.add(v);
      }
      return v;
    });
    return text === undefined ? 'undefined' : text;
  } catch {
    return '[unserializable]';
  }
};

// Text form of any value; String() can throw (records without a prototype).
export const safeString = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};
