// The product back end's waste-stream codes, in the order the guide knows them.
export const WasteStreamType = {
  Rez: 'REZ',
  Bio: 'BIO',
  Rpc: 'RPC',
  Rgl: 'RGL',
  Rpm: 'RPM',
  Fdry: 'FDRY',
  Fwet: 'FWET',
  Other: 'OTHER',
} as const;
export type WasteStreamType =
  (typeof WasteStreamType)[keyof typeof WasteStreamType];
