// A place a form may keep among its fields for looking into its state while
// developing; it draws nothing.
export const FormDebugger = (): null => null;
