// What the place and apartment screens say about where a place is and who
// holds it: the one-line address, full names, owners lines, the gis-node id
// of a place or apartment, and the long sentence of a card-event kind.
import { isString } from '../../services/utils';

type NamedRef = { name?: unknown } | null | undefined;

// What TextAddress prints. Back-end data are untrusted: a part that is not
// text is left out rather than written.
export type AddressEntry = {
  addressStreet?: unknown;
  addressNumber?: unknown;
  addressSc?: unknown;
  addressAp?: unknown;
  loc?: NamedRef;
  uat?: NamedRef;
  county?: NamedRef;
};

export type AddressLineOptions = {
  cleanEntryObj?: (entry: AddressEntry) => AddressEntry | null | undefined;
  removeDuplicates?: boolean;
};

const isBlank = (text: string) => text.trim() === '';

/**
 * The parts of an entry that are non-blank texts, as written, joined by
 * ", "; with removeDuplicates only the first of equal parts stays. "-"
 * stands for no entry at all.
 */
export const addressLine = (
  entry: AddressEntry | null | undefined,
  { cleanEntryObj = e => e, removeDuplicates = true }: AddressLineOptions = {},
): string => {
  const cleaned = entry ? cleanEntryObj(entry) : entry;
  if (!cleaned) {
    return '-';
  }
  const parts = [
    cleaned.addressStreet,
    cleaned.addressNumber,
    cleaned.addressSc,
    cleaned.addressAp,
    cleaned.loc?.name,
    cleaned.uat?.name,
    cleaned.county?.name,
  ].filter((part): part is string => isString(part) && !isBlank(part));
  const kept = removeDuplicates ? [...new Set(parts)] : parts;
  return kept.join(', ');
};

export type Person = { firstName?: unknown; name?: unknown } | null | undefined;

export const makeFullName = (person: Person): string =>
  [person?.firstName, person?.name]
    .filter(isString)
    .map(part => part.trim())
    .filter(part => part !== '')
    .join(' ');

// What the owners line of a place tile shows: the plural count and the
// names. Names are shown as text, never as markup, so nothing is escaped.
// Without an owners list, or without any name, the line shows "-".
export const ownersLine = (
  owners: readonly Person[] | null | undefined,
): { count: number; user: string } => {
  if (!Array.isArray(owners)) {
    return { count: 0, user: '-' };
  }
  const user = owners.map(owner => makeFullName(owner) || '-').join(', ');
  return { count: owners.length, user: user || '-' };
};

// A gis-node id is a positive whole number; anything else counts as none.
const gisNodeIdOf = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : 0;

type WithLoc = { loc?: { id?: unknown } | null } | null | undefined;

/** The locality id of a Mirt place or a place of the pick list; 0 for none. */
export const resolveGisNodeId = (place: WithLoc): number =>
  gisNodeIdOf(place?.loc?.id);

type ApartmentLike =
  { entrance?: { towerBlock?: WithLoc } | null } | null | undefined;

/** The locality id of an Osk apartment, through its entrance's tower block. */
export const resolveGisNodeIdOsk = (apartment: ApartmentLike): number =>
  resolveGisNodeId(apartment?.entrance?.towerBlock);

const CARD_KIND_SENTENCES: Record<string, string> = {
  ACCESS_DENIED: 'Acces refuzat - utilizatorul nu a fost autorizat să intre.',
  ACCESS_GRANTED: 'Acces permis - utilizatorul a fost autorizat să intre.',
  OPEN_AFTER_USE:
    'Deschis după utilizare - ușa s-a deschis după ce utilizatorul a terminat.',
  NO_USE: 'Fără utilizare - cardul nu a fost folosit.',
  FULL_USE: 'Utilizare completă - cardul a fost folosit.',
  DUPLICATE_DETECTED: 'Card este duplicat.',
};

export const transformCardKind = (kind: unknown): string =>
  isString(kind) &&
  Object.prototype.hasOwnProperty.call(CARD_KIND_SENTENCES, kind)
    ? CARD_KIND_SENTENCES[kind]
    : 'Tip de eveniment necunoscut.';
