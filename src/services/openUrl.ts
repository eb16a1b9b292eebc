// The one way an address from a back end (a notice's link, a ticket message,
// a template) reaches the system. `linkToOpen(address, schemes)` decides: it
// gives the address to hand over, or undefined when the address may not
// open. Only absolute addresses of the given schemes pass, web addresses
// ("http:", "https:") by default; "mailto:" and "tel:" only where a screen
// asks for them. A screen offers a link only when `linkToOpen` passes it, and
// opens it with `openUrl`, which checks again and never hands the system
// anything else.
import { Linking } from 'react-native';
import { log } from './log';
import { safeString } from './safeJson';

export type LinkScheme = 'http' | 'https' | 'mailto' | 'tel';

export const WEB_SCHEMES: readonly LinkScheme[] = ['http', 'https'];

// Blanks around an address are dropped, as a browser does. Any other control
// character or blank, inside or around it, refuses the whole address: such
// characters hide a scheme from the eye and from simple checks, and browsers
// drop some of them before they read the address.
const SURROUNDING_BLANKS = /^[ \t\r\n]+|[ \t\r\n]+$/g;
const HIDDEN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020], // C0 controls and the space
  [0x007f, 0x00a0], // DEL, C1 controls, no-break space
  [0x00ad, 0x00ad], // soft hyphen
  [0x1680, 0x1680],
  [0x2000, 0x200f], // wide blanks, zero-width characters, direction marks
  [0x2028, 0x202f], // line and paragraph separators, direction overrides
  [0x205f, 0x206f], // direction isolates and invisible operators
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];

const hasHiddenCharacter = (text: string): boolean => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (HIDDEN_RANGES.some(([from, to]) => code >= from && code <= to)) {
      return true;
    }
  }
  return false;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// A host name (international ones too) or a bracketed IPv6 address, then
// an optional port. No user name or password: an address that carries
// them passes a secret along, or dresses one host up as another.
const AUTHORITY = /^(?:\[[0-9a-f:.]+\]|[^/?#@:[\]\\%]+)(?::[0-9]{1,5})?$/i;
const TEL = /^\+?[0-9().-]*[0-9][0-9().-]*$/;

const restPasses = (scheme: LinkScheme, rest: string): boolean => {
  switch (scheme) {
    case 'http':
    case 'https': {
      if (!rest.startsWith('//')) {
        return false;
      }
      const afterSlashes = rest.slice(2);
      const end = afterSlashes.search(/[/?#]/);
      const authority = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
      return AUTHORITY.test(authority);
    }
    case 'mailto':
      return rest !== '' && !rest.startsWith('/') && !rest.includes('\\');
    case 'tel':
      return TEL.test(rest);
  }
};

export const linkToOpen = (
  address: unknown,
  schemes: readonly LinkScheme[] = WEB_SCHEMES,
): string | undefined => {
  if (typeof address !== 'string') {
    return undefined;
  }
  const text = address.replace(SURROUNDING_BLANKS, '');
  if (text === '' || hasHiddenCharacter(text)) {
    return undefined;
  }
  const match = SCHEME.exec(text);
  if (!match) {
    return undefined;
  }
  // Android matches schemes letter for letter, so "HTTPS:" would find no
  // browser: the scheme goes out in lower case.
  const scheme = match[1].toLowerCase() as LinkScheme;
  const rest = text.slice(match[0].length);
  if (!schemes.includes(scheme) || !restPasses(scheme, rest)) {
    return undefined;
  }
  return `${scheme}:${rest}`;
};

// Resolves to whether the system took the address. A refused address is
// never handed over; a refusal of the system (no app for it) is logged, not
// thrown.
export const openUrl = async (
  address: unknown,
  schemes: readonly LinkScheme[] = WEB_SCHEMES,
): Promise<boolean> => {
  const url = linkToOpen(address, schemes);
  if (url === undefined) {
    log.debug('openUrl refused an address');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.debug('openUrl failed', { url, error: safeString(error) });
    return false;
  }
};
