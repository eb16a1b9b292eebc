// The claim of a place or an apartment by its codes: the field masks, the
// validation and the submission. A verification code that begins "OSK1" is
// an Osk apartment claim code; any other is a Mirt owner validation code.
import { FORM_ERROR } from 'final-form';

export type ClaimValues = {
  ownerId?: string;
  validationCode?: string;
};

export type ClaimErrors = Partial<
  Record<keyof ClaimValues | typeof FORM_ERROR, string>
>;

export const OWNER_ID_PATTERN = '0000  0000';
export const VALIDATION_CODE_PATTERN = '0000  0000  0000  0000  0000  0000';
export const GROUP_SEPARATOR = '  ';
export const OSK_CLAIM_PREFIX = 'OSK1';

const SLOT = '0';
const TYPED = /[A-Za-z0-9]/g;

/**
 * The formatter of a pattern: the typed letters and digits fill its slots
 * ("0") in order, with the pattern's separators written between them; other
 * characters are dropped and nothing goes beyond the pattern. A separator is
 * written only when a character follows it, so deleting never gets stuck on
 * one.
 */
export const maskFormatter =
  (pattern: string) =>
  <T>(value: T): T | string => {
    if (typeof value !== 'string') {
      return value;
    }
    const typed = value.match(TYPED) ?? [];
    let out = '';
    let pending = '';
    let next = 0;
    for (const slot of pattern) {
      if (next >= typed.length) {
        break;
      }
      if (slot === SLOT) {
        out += pending + typed[next];
        pending = '';
        next += 1;
      } else {
        pending += slot;
      }
    }
    return out;
  };

/** The parse function of a field: its mask, in capitals. */
export const toUpperCaseFormat = (pattern: string) => {
  const format = maskFormatter(pattern);
  return <T>(value: T): T | string => {
    const formatted = format(value);
    return typeof formatted === 'string' ? formatted.toUpperCase() : formatted;
  };
};

const withoutBlanks = (text: string | undefined): string =>
  (text ?? '').replace(/\s/g, '');

/** The verification code as the back ends take it: no blanks, in capitals. */
export const claimCodeOf = (validationCode: string | undefined): string =>
  withoutBlanks(validationCode).toUpperCase();

export const isOskClaimCode = (claimCode: string): boolean =>
  claimCode.startsWith(OSK_CLAIM_PREFIX);

export const codeGroups = (validationCode: string | undefined): string[] =>
  (validationCode ?? '').split(GROUP_SEPARATOR);

// ---- Mirt owner validation codes ----

export const MIRT_CODE_GROUPS = 6;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Whether a Mirt owner validation code, given as its groups, is complete:
 * six groups of four letters or digits. Whether it is right is for the Mirt
 * back end to say.
 */
export const verifyExtendedCode = (groups: readonly string[]) => {
  if (!Array.isArray(groups) || groups.some(group => !isText(group))) {
    throw new Error('Codul unic de verificare nu poate fi citit');
  }
  return {
    valid:
      groups.length === MIRT_CODE_GROUPS &&
      groups.every(group => /^[0-9A-Za-z]{4}$/.test(group)),
  };
};

// ---- validation ----

export const claimValidate = (values: ClaimValues): ClaimErrors => {
  const errors: ClaimErrors = {};
  if (!values.ownerId) {
    errors.ownerId = 'required';
  }
  if (!values.validationCode) {
    errors.validationCode = 'required';
  } else if (!isOskClaimCode(claimCodeOf(values.validationCode))) {
    try {
      if (!verifyExtendedCode(codeGroups(values.validationCode)).valid) {
        errors.validationCode = 'invalid_code';
      }
    } catch (error) {
      errors.validationCode =
        error instanceof Error ? error.message : String(error);
    }
  }
  return errors;
};

// The catalogue has no text for "invalid_code"; the field shows this one.
export const INVALID_CODE_TEXT = 'Codul unic de verificare nu este valid';

export const wordClaimErrors = (errors: ClaimErrors): ClaimErrors =>
  errors.validationCode === 'invalid_code'
    ? { ...errors, validationCode: INVALID_CODE_TEXT }
    : errors;

// ---- submission ----

export type ClaimPorts = {
  useApartmentClaimCode: (input: {
    apartmentId: string;
    claimCode: string;
  }) => Promise<boolean | null | undefined>;
  validateOwnerCode: (input: {
    ownerId: string;
    validationCode: string[];
  }) => Promise<boolean | null | undefined>;
};

export type ClaimOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused' }
  // The back end gave no answer: no success, and nothing to show.
  | { kind: 'unanswered' }
  | { kind: 'failed'; errors: ClaimErrors };

/** Sends the codes to the back end that the code names. */
export const sendClaim = async (
  values: ClaimValues,
  ports: ClaimPorts,
): Promise<ClaimOutcome> => {
  try {
    const claimCode = claimCodeOf(values.validationCode);
    const id = withoutBlanks(values.ownerId);
    const answer = isOskClaimCode(claimCode)
      ? await ports.useApartmentClaimCode({ apartmentId: id, claimCode })
      : await ports.validateOwnerCode({
          ownerId: id,
          validationCode: codeGroups(values.validationCode),
        });
    if (answer === true) {
      return { kind: 'accepted' };
    }
    return answer === false ? { kind: 'refused' } : { kind: 'unanswered' };
  } catch {
    return { kind: 'failed', errors: { [FORM_ERROR]: 'general_submit_error' } };
  }
};
