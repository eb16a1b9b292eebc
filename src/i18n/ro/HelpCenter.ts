// The support screens: help center, ticket list, type picker, ticket creation
// and ticket view.
import type { NamespaceTable } from './types';

/**
 * Gathers the support texts by screen, and mixes plain wording with keys chosen by a value and
 * with entries that are not wording at all. Endings such as title_SERVICE, checkbox_true and
 * ticket_WORKING carry the value in the key, so a new ticket type or status needs its own entry
 * spelled exactly like the value. TicketView's timeFormat and dateFormat are format names for the
 * date library and must not be translated: "LT" writes 14:05, and "ll" is derived from the
 * locale's LL, giving "5 Ianuarie 2024". In reg_note, <0></0> and <1></1> are numbered slots for
 * elements, so their numbers must survive any rewording.
 */
export const HelpCenter = {
  TicketsEmptyState: {
    createANewRequest: 'Creează o cerere nouă',
    viewPlacesUnauthorized: 'Vezi locurile de consum',
    infoTextNewRequest:
      'Ai nevoie de o pubelă nouă sau ai o întrebare legată de următoarea colectare?',
    infoTextPlaces:
      'Trebuie să fii autentificat pentru a vizualiza locurile tale de consum',
    createNewRequest: 'Creează o cerere',
    createNewVirtualCard: 'Creează',
    makeSuggestion: 'Trimite o sugestie',
    registerAndCreate: 'Creează un cont și adaugă cererea',
    registerAndViewPlaces: 'Creează un cont nou',
    orLogin: 'Ai deja un cont?',
    login: 'Conectează-te',
    terms: 'Termeni și condiții',
    privacy: 'Politica de confidențialitate',
    reg_note:
      'Pentru a înregistra o cerere nouă ai nevoie de un cont, acesta e necesar pentru a putea să te ajutăm. Verifică <0></0> și <1></1> să afli mai multe detalii despre ce fel de date personale folosim.',
  },
  TicketsState: {
    suggestions: 'Sugestii',
    newRequest: 'Cerere nouă',
    newRequestWithPlus: '+ Cerere nouă',
  },
  TicketTypePicker: {
    title: 'Alege categorie',
    why_to_choose:
      'Alege o categorie care se potrivește cel mai bine problemei tale',
    continue: 'Continuă',
  },
  TicketCreate: {
    formNote:
      'Ca să te putem ajuta cât mai rapid trimite-ne informații cât mai detaliate.',
    sendRequest: 'Trimite cererea',
    backToList: 'Vezi cererile',
    sentRequest: 'Cererea a fost înregistrată',
    contactThankYou:
      'Mulțumim pentru contact, cererea ta a fost creată și în scurt timp un coleg va prelua cazul tău',
    confirmation: 'Confirmare',
  },
  TicketView: {
    title_: 'Tichetul {{number}}',
    title_COMPLAINT: 'Sugestie {{number}}',
    title_SERVICE: 'Cerere {{number}}',
    checkbox_true: 'Da',
    checkbox_false: 'Nu',
    send: 'Trimite',
    timeFormat: 'LT',
    dateFormat: 'll',
    typeMessage: 'Mesaj nou...',
    ticket_details: 'Detalii cerere',
    ticket_messages: 'Mesaje',
  },
  TicketsList: {
    myRequests: 'Cererile mele',
    ticket_SUBMITTED: 'trimis',
    ticket_WORKING: 'în progres',
    ticket_DELIVERY: 'livrare',
    ticket_COMPLETED: 'finalizat',
    ticket_PENDING_CLIENT: 'aștept răspuns client',
    ticket_UNKNOWN: 'necunoscut',
    added_on: 'Aduăgat',
    ticket_number: 'Număr cerere',
    status: 'Status',
    view_details: 'Vezi detaliile',
  },
} satisfies NamespaceTable;
