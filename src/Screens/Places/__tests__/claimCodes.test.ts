/*
 * Checks the claim rules without rendering a screen: how typed text is masked, when a code counts
 * as complete, which errors the form gets and what is sent where. The values passed on are in the
 * masked form, with two blanks between groups, because validation and submission split Mirt codes
 * at exactly that separator. The back ends are replaced by mock ports, so each `sendClaim` case
 * can check both the outcome and the input that was sent.
 */
import { FORM_ERROR } from 'final-form';
import {
  claimValidate,
  maskFormatter,
  OWNER_ID_PATTERN,
  sendClaim,
  toUpperCaseFormat,
  VALIDATION_CODE_PATTERN,
  verifyExtendedCode,
  wordClaimErrors,
  INVALID_CODE_TEXT,
  type ClaimPorts,
} from '../claimCodes';

// Mirt owner codes as the form keeps them. Nothing on the phone knows more of
// a code than its six groups of four, so any letters and digits will do.
const MIRT_CODE = 'K7M2  P9Q4  R8T3  V6W1  X5Y2  Z7A6';
const OTHER_MIRT_CODES = [
  'M3N8  B4C9  D2E7  F1G6  H5J3  K8LQ',
  'AAAA  AAAA  AAAA  AAAA  AAAA  AAAA',
  '0000  0000  0000  0000  0000  0001',
];

describe('the field masks', () => {
  const ownerId = toUpperCaseFormat(OWNER_ID_PATTERN);
  const code = toUpperCaseFormat(VALIDATION_CODE_PATTERN);

  // A separator appears only once a character follows it: "12345" gives "1234  5", but "1234  "
  // falls back to "1234", so deleting can move past the blanks. In "123456789" the 9 is lost, as
  // the pattern has eight slots.
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234  5'],
    ['1234  ', '1234'],
    ['1234 ', '1234'],
    ['ab12cd34', 'AB12  CD34'],
    ['ab-12 cd.34', 'AB12  CD34'],
    ['123456789', '1234  5678'],
  ])('write the personal number %j as %j', (typed, shown) => {
    expect(ownerId(typed)).toBe(shown);
  });

  it('write a whole code in capitals, never longer than the pattern', () => {
    // 29 characters are typed but only 24 slots exist, so the last five zeros are dropped. With
    // five separators of two blanks the result is 34 long, the same as the pattern.
    expect(code('osk1abcd2345efgh6789ijkl00000')).toBe(
      'OSK1  ABCD  2345  EFGH  6789  IJKL',
    );
    expect(code('osk1abcd2345efgh6789ijkl00000')).toHaveLength(
      VALIDATION_CODE_PATTERN.length,
    );
  });

  it('pass what is not text unchanged', () => {
    expect(code(undefined)).toBeUndefined();
    expect(maskFormatter(OWNER_ID_PATTERN)(null)).toBeNull();
  });

  it('keep a formatted value as it is, so typing on settles', () => {
    // The mask gets text that already holds its own separators whenever the user types on; it must
    // drop and rewrite them without shifting any character.
    const once = code('k7m2p9q4r8t3');
    expect(code(once)).toBe(once);
  });
});

describe('verifyExtendedCode', () => {
  // Splitting an empty text gives one empty group, not an empty list, so "nothing" below is
  // refused for its count as well as its length.
  const groups = (text: string) => text.split('  ');

  it.each([MIRT_CODE, MIRT_CODE.toLowerCase(), ...OTHER_MIRT_CODES])(
    'takes %j, six groups of four letters or digits, whatever they are',
    code => {
      expect(verifyExtendedCode(groups(code))).toEqual({ valid: true });
    },
  );

  // "Z7 6" stays one group because a single blank is no separator; it has four characters and
  // fails only for the blank, as "Z7-6" does for its sign.
  it.each([
    ['a group missing', 'K7M2  P9Q4  R8T3  V6W1  X5Y2'],
    ['a group too many', `${MIRT_CODE}  B4C9`],
    ['a short group', 'K7M2  P9Q4  R8T3  V6W1  X5Y2  Z7A'],
    ['a sign in a group', 'K7M2  P9Q4  R8T3  V6W1  X5Y2  Z7-6'],
    ['a blank in a group', 'K7M2  P9Q4  R8T3  V6W1  X5Y2  Z7 6'],
    ['nothing', ''],
  ])('refuses %s', (_name, code) => {
    expect(verifyExtendedCode(groups(code))).toEqual({ valid: false });
  });

  // Unreadable input throws instead of counting as invalid; `claimValidate` catches this and uses
  // the message as the field's error.
  it('throws for what is not a list of texts', () => {
    expect(() => verifyExtendedCode([1] as unknown as string[])).toThrow(
      'Codul unic de verificare nu poate fi citit',
    );
  });
});

describe('claimValidate', () => {
  // The two fields are checked independently, so one pass can report both. "K7M2  P9" splits into
  // two groups and is invalid, while "osk1  aaaa" skips the group check because its prefix is
  // compared in capitals.
  it.each([
    ['nothing', {}, { ownerId: 'required', validationCode: 'required' }],
    [
      'empty texts',
      { ownerId: '', validationCode: '' },
      { ownerId: 'required', validationCode: 'required' },
    ],
    [
      'an Osk code, checked by nothing on the device',
      { ownerId: '4001  0001', validationCode: 'OSK1  AAAA' },
      {},
    ],
    [
      'an Osk code typed in small letters',
      { ownerId: '4001  0001', validationCode: 'osk1  aaaa' },
      {},
    ],
    [
      'a whole Mirt code',
      { ownerId: '1000  0001', validationCode: MIRT_CODE },
      {},
    ],
    [
      'a whole Mirt code with any last character',
      { ownerId: '1000  0001', validationCode: MIRT_CODE.replace('A6', 'A7') },
      {},
    ],
    [
      'an unfinished Mirt code without a personal number',
      { validationCode: 'K7M2  P9' },
      { ownerId: 'required', validationCode: 'invalid_code' },
    ],
  ])('for %s', (_name, values, errors) => {
    expect(claimValidate(values)).toEqual(errors);
  });

  it('words the invalid code for the field and leaves other errors alone', () => {
    expect(
      wordClaimErrors({ ownerId: 'required', validationCode: 'invalid_code' }),
    ).toEqual({ ownerId: 'required', validationCode: INVALID_CODE_TEXT });
    expect(wordClaimErrors({ validationCode: 'required' })).toEqual({
      validationCode: 'required',
    });
  });
});

describe('sendClaim', () => {
  // Both ports give the same answer, so a test can tell which one was used only by looking at the
  // calls. An `Error` stands for a rejected request.
  const ports = (answer: boolean | null | undefined | Error) => {
    const reply = () =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(answer);
    return {
      useApartmentClaimCode: jest.fn(reply),
      validateOwnerCode: jest.fn(reply),
    } satisfies ClaimPorts;
  };

  it('sends an Osk code, its prefix in any case, without blanks', async () => {
    const sent = ports(true);
    const outcome = await sendClaim(
      {
        ownerId: '4001  0001',
        validationCode: 'osk1  abcd  2345  efgh  6789  ijkl',
      },
      sent,
    );
    expect(outcome).toEqual({ kind: 'accepted' });
    expect(sent.useApartmentClaimCode).toHaveBeenCalledWith({
      apartmentId: '40010001',
      claimCode: 'OSK1ABCD2345EFGH6789IJKL',
    });
    expect(sent.validateOwnerCode).not.toHaveBeenCalled();
  });

  it('sends a Mirt code as its six groups', async () => {
    const sent = ports(true);
    // `sendClaim` only splits this code at the double blanks; unlike an Osk code it is not put in
    // capitals here, so it must already come from the mask.
    await sendClaim({ ownerId: '1000  0001', validationCode: MIRT_CODE }, sent);
    expect(sent.validateOwnerCode).toHaveBeenCalledWith({
      ownerId: '10000001',
      validationCode: ['K7M2', 'P9Q4', 'R8T3', 'V6W1', 'X5Y2', 'Z7A6'],
    });
    expect(sent.useApartmentClaimCode).not.toHaveBeenCalled();
  });

  it.each([
    ['Osk', 'OSK1  AAAA'],
    ['Mirt', MIRT_CODE],
  ])('reads the %s answer', async (_name, validationCode) => {
    // The number "1" is too short for the mask's pattern and is sent all the same: `sendClaim`
    // does no validation of its own.
    const values = { ownerId: '1', validationCode };
    expect(await sendClaim(values, ports(false))).toEqual({ kind: 'refused' });
    expect(await sendClaim(values, ports(null))).toEqual({
      kind: 'unanswered',
    });
    expect(await sendClaim(values, ports(undefined))).toEqual({
      kind: 'unanswered',
    });
    // A rejected request becomes an outcome rather than an exception, with its error on the whole
    // form and not on a field.
    expect(await sendClaim(values, ports(new Error('offline')))).toEqual({
      kind: 'failed',
      errors: { [FORM_ERROR]: 'general_submit_error' },
    });
  });
});
