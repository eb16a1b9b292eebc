// How one card event is told: its kind's colours, and the parts of its
// container sentence and lines.
import { CardEventKind } from '../../services/oskEnums';
import type { CardEvent } from '../../services/osk/records';
import type { LabelColors } from './cards';

// Theme colour paths, text on background.
export const CARD_EVENT_KIND_COLOR_STATUS: Readonly<
  Record<CardEventKind, LabelColors>
> = {
  [CardEventKind.AccessGranted]: {
    text: 'green2.c600',
    background: 'green2.c200',
  },
  [CardEventKind.FullUse]: { text: 'blue2.c600', background: 'blue2.c200' },
  [CardEventKind.OpenAfterUse]: {
    text: 'red2.c600',
    background: 'yellow.c200',
  },
  [CardEventKind.CardUnblocked]: {
    text: 'red2.c600',
    background: 'yellow.c200',
  },
  [CardEventKind.CardErased]: { text: 'brown.c600', background: 'brown.c200' },
  [CardEventKind.CardBlocked]: { text: 'brown.c600', background: 'brown.c200' },
  [CardEventKind.AccessDenied]: { text: 'red2.c600', background: 'red2.c200' },
  [CardEventKind.NoUse]: { text: 'purple.c600', background: 'purple.c200' },
  [CardEventKind.DuplicateDetected]: {
    text: 'red2.c600',
    background: 'red2.c200',
  },
};

const OTHER_KIND: LabelColors = { text: 'dark.c600', background: 'dark.c100' };

export const isKnownCardEventKind = (kind: unknown): kind is CardEventKind =>
  typeof kind === 'string' && Object.hasOwn(CARD_EVENT_KIND_COLOR_STATUS, kind);

export const cardEventKindColors = (kind: unknown): LabelColors =>
  isKnownCardEventKind(kind) ? CARD_EVENT_KIND_COLOR_STATUS[kind] : OTHER_KIND;

// The stream of the event's container, "other" without one.
export const eventStream = (event: CardEvent): string =>
  event.container?.wasteStream ?? 'other';

// "(240L)" after the stream's name; nothing for a missing or zero size.
export const containerSizeText = (event: CardEvent): string => {
  const litres = event.container?.sizeLitres;
  return typeof litres === 'number' && Number.isFinite(litres) && litres !== 0
    ? `(${litres}L)`
    : '';
};

const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The container's serial number, or failing that its id.
export const containerLabel = (event: CardEvent): string | undefined =>
  presentText(event.container?.serialNumber) ?? presentText(event.containerId);
