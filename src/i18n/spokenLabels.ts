// What a screen reader says for a control or picture that shows no text of
// its own, where the catalogue has no text for it.
export const SPOKEN_LABELS = {
  closeMenu: 'Închide meniul',
  previousMonth: 'Luna anterioară',
  nextMonth: 'Luna următoare',
  staff: 'Operator',
  ticketCategory: 'Categorie',
} as const;
