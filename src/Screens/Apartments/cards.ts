// The rules of an apartment's access cards: which one opens containers, how
// a card's state is coloured, and which card kinds have a text of their own.
import { CardKind, CardStatus } from '../../services/oskEnums';
import type { Card } from '../../services/osk/records';
import { ServiceAgreementLifecycleType as Lifecycle } from '../../services/mirtEnums';

/**
 * The card the phone advertises: the first virtual card, in the reply's
 * order, that is in use. An erased or blocked card opens nothing, so it is
 * never advertised.
 */
export const pickVirtualCard = (
  cards: readonly Card[] | undefined,
): Card | undefined =>
  cards?.find(
    card => card.kind === CardKind.Virtual && card.status === CardStatus.Normal,
  );

// The id to advertise; blank counts as none.
export const advertisedId = (card: Card): string =>
  typeof card.extId === 'string' && card.extId.trim() !== '' ? card.extId : '';

export type LabelColors = { text: string; background: string };

// Theme colour paths, text on background.
const LIFECYCLE_COLORS: Readonly<Record<string, LabelColors>> = {
  [Lifecycle.Draft]: { text: 'green2.c500', background: 'green2.c200' },
  [Lifecycle.Active]: { text: 'blue2.c500', background: 'blue2.c200' },
  [Lifecycle.Approved]: { text: 'blue2.c500', background: 'blue2.c100' },
  [Lifecycle.PendingApproval]: {
    text: 'orange.c500',
    background: 'orange.c200',
  },
  [Lifecycle.PendingRecipientResolution]: {
    text: 'orange.c500',
    background: 'orange.c200',
  },
  [Lifecycle.PendingClose]: { text: 'orange.c500', background: 'orange.c200' },
  [Lifecycle.Rejected]: { text: 'red2.c500', background: 'red2.c200' },
  [Lifecycle.Invalid]: { text: 'red2.c500', background: 'red2.c200' },
  [Lifecycle.Cancelled]: { text: 'red2.c500', background: 'red2.c200' },
};

const OTHER_LIFECYCLE: LabelColors = {
  text: 'text.grey.primary',
  background: 'green2.c200',
};

export const lifecycleColors = (lifecycle: unknown): LabelColors =>
  typeof lifecycle === 'string' && Object.hasOwn(LIFECYCLE_COLORS, lifecycle)
    ? LIFECYCLE_COLORS[lifecycle]
    : OTHER_LIFECYCLE;

const KNOWN_KINDS: ReadonlySet<unknown> = new Set(Object.values(CardKind));

// A kind the catalogue has a text for; any other is shown as it came.
export const isKnownCardKind = (kind: unknown): kind is CardKind =>
  KNOWN_KINDS.has(kind);
