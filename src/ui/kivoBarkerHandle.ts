// The module-level handle of the app's one message box. The barker provider
// replaces it on every draw; until then show and hide do nothing.
import { noop } from '../services/utils';

export type BarkerRecord = {
  message: string;
  type: unknown;
  isVisible: boolean;
};

export type BarkerOptions = Partial<BarkerRecord>;

export type KivoBarkerHandle = {
  barker: BarkerRecord;
  show: (options: BarkerOptions) => void;
  hide: () => void;
};

export const initialBarker: BarkerRecord = Object.freeze({
  message: '',
  type: null,
  isVisible: false,
});

export const inertBarkerHandle: KivoBarkerHandle = Object.freeze({
  barker: initialBarker,
  show: noop,
  hide: noop,
});

export let kivoBarker: KivoBarkerHandle = inertBarkerHandle;

export const setKivoBarker = (handle: KivoBarkerHandle): void => {
  kivoBarker = handle;
};
