/*
 * Checks that only exact, own keys of the table are translated: "Residual" differs in case and
 * "toString" is merely inherited, so both come back unchanged, as do the absent values.
 */
import { normalizeWasteStream } from '../normalizeWasteStream';

describe('normalizeWasteStream', () => {
  it.each([
    ['RESIDUAL', 'REZ'],
    ['BIODEGRADABLE', 'BIO'],
    ['GLASS', 'RGL'],
    ['PAPER_CARDBOARD', 'RPC'],
    ['PLASTIC_METAL', 'RPM'],
    ['other', 'OTHER'],
    ['REZ', 'REZ'],
    ['C_LARGE', 'C_LARGE'],
    ['OTHER', 'OTHER'],
    ['Residual', 'Residual'],
    ['toString', 'toString'],
    ['', ''],
  ])('maps %p to %p', (value, code) => {
    expect(normalizeWasteStream(value)).toBe(code);
  });

  it.each([undefined, null])('passes %p through', value => {
    expect(normalizeWasteStream(value)).toBe(value);
  });
});
