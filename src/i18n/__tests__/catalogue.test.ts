/*
 * Pins the wording and shape of the Romanian catalogue. `flatten` turns each namespace's nested
 * table into dotted paths, which are compared with the expected texts and searched for separators
 * and plural forms. The long legal texts are not compared word by word in the second group: it
 * checks their titles, approximate lengths, line structure and a few fixed phrases.
 */
import { EXPECTED_TEXTS } from '../__fixtures__/expectedTexts';
import { NAMESPACES, ro, type CatalogueValue, type LegalText } from '../ro';
import { legalTexts } from '../ro/legalTexts';
import { textsAtStart } from '../ro/textsAtStart';

// Key paths down to texts and lists; a list is one value, records and all.
const flatten = (
  table: Record<string, CatalogueValue>,
  prefix = '',
): Record<string, CatalogueValue> =>
  Object.entries(table).reduce<Record<string, CatalogueValue>>(
    (acc, [key, value]) =>
      typeof value === 'object' && !Array.isArray(value)
        ? {
            ...acc,
            ...flatten(
              value as Record<string, CatalogueValue>,
              `${prefix}${key}.`,
            ),
          }
        : { ...acc, [`${prefix}${key}`]: value },
    {},
  );

/**
 * A path inside its namespace, as `flatten` writes it. The exact comparison leaves this text out,
 * and a test of its own checks only its form.
 */
const VILLAGE_PLACEHOLDER = 'Add.input_loc_placeholder';

describe('the Romanian catalogue', () => {
  it('joins its namespaces in order', () => {
    // Array equality also compares positions, so a namespace that is present but out of order
    // fails.
    expect(Object.keys(ro)).toEqual([...NAMESPACES]);
  });

  it('is, split, what the app starts with and the legal texts', () => {
    expect(Object.keys(legalTexts)).toEqual([
      'TermsScreen',
      'PrivacyPolicyScreen',
    ]);
    // `filter` keeps the order of `NAMESPACES`, so the start texts must follow that order too,
    // with the legal namespaces left out.
    expect(Object.keys(textsAtStart)).toEqual(
      NAMESPACES.filter(ns => !(ns in legalTexts)),
    );
    expect({ ...textsAtStart, ...legalTexts }).toEqual(ro);
  });

  it.each(Object.keys(EXPECTED_TEXTS))('holds exactly the texts of %s', ns => {
    const texts = flatten(ro[ns as keyof typeof ro]);
    // `flatten` built this object anew, so the catalogue itself keeps the text. In a namespace
    // without the path, `delete` does nothing.
    delete texts[VILLAGE_PLACEHOLDER];
    expect(texts).toEqual(EXPECTED_TEXTS[ns]);
  });

  it('gives the locality field an example village', () => {
    expect(ro.Location.Add.input_loc_placeholder).toMatch(/^ex\. Satul \S+/);
  });

  it('leaves the calendar screen its own empty namespace', () => {
    expect(ro.CalendarScreen).toEqual({});
  });

  it.each([
    // Blanks, line breaks, spellings and quotation marks as the product has them.
    [ro.Auth.Register.alreadyAccount, 'Ai deja un cont? '],
    [ro.AboutScreen.steps[1].title, 'E ușor să sortezi și să reciclezi '],
    [ro.wasteTabs['Hârtie și Carton'], 'Hârtie \nși carton'],
    [
      ro.validations.minOneRezRequired,
      'Trebuie sa adaugati cel putin un recipient de Rezidual',
    ],
    [ro.PlacesScreen.Lifecycles.UNDEFINED, 'Nedefenit'],
    [ro.HelpCenter.TicketsList.added_on, 'Aduăgat'],
    [
      ro.SettingsScreen.dialog_reminder_body,
      'Vă rugăm să activați manual ”Alarme și mementouri” din setările telefonului',
    ],
    [
      ro.PlacesScreen.Place.loc_defined_in_calendar_info,
      'Locație aleasă pentru „Calendar”',
    ],
    [
      ro.HelpCenter.TicketsEmptyState.reg_note.match(/<\d><\/\d>/g),
      ['<0></0>', '<1></1>'],
    ],
  ])('keeps %j as written', (actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('writes the about texts with their empty lines and odd spacing', () => {
    // Two parts mean exactly one empty line in the text.
    expect(ro.AboutScreen.subTitle.split('\n\n')).toHaveLength(2);
    expect(ro.AboutScreen.subTitle).toContain('ajută lagestionarea');
    expect(ro.AboutScreen.subTitle).toContain('și a  reciclării.');
  });

  it('has no key that a lookup would split, and every plural form', () => {
    // The paths carry no namespace, and an empty table such as `CalendarScreen` adds none.
    const keys = Object.values(ro).flatMap(table =>
      Object.keys(flatten(table)),
    );
    // i18next by default reads what stands before a ":" as a namespace, so a key part holding one
    // would be looked up in the wrong place.
    const ownParts = keys.flatMap(path => path.split('.'));
    expect(ownParts.filter(part => part.includes(':'))).toEqual([]);
    const plurals = keys.filter(key => /_[012]$/.test(key));
    // Cutting two characters removes the plural suffix: "Place.place_owner_0", "_1" and "_2" all
    // become "Place.place_owner", which the set keeps once.
    const stems = [...new Set(plurals.map(key => key.slice(0, -2)))];
    expect(stems.sort()).toEqual([
      'Apartment.place_owner',
      'Place.place_owner',
    ]);
    // Romanian has three plural forms, so each stem needs three keys. Neither stem is the
    // beginning of the other, so no key is counted for both.
    stems.forEach(stem =>
      expect(plurals.filter(key => key.startsWith(stem))).toHaveLength(3),
    );
  });
});

describe('the legal texts', () => {
  const legal: [string, LegalText][] = [
    ['TermsScreen', ro.TermsScreen],
    ['PrivacyPolicyScreen', ro.PrivacyPolicyScreen],
  ];

  it('carry their headings and section titles, blanks included', () => {
    expect(ro.TermsScreen.title).toBe('Termeni și condiții');
    expect(ro.PrivacyPolicyScreen.title).toBe('Politica de confidențialitate');
    // The blanks at the end of titles D and F belong to the texts; trimming them here or in the
    // catalogue breaks the match.
    expect(ro.TermsScreen.terms.map(section => section.title)).toEqual([
      'A. Definiții generale',
      'B. Acceptarea termenilor și condițiilor',
      'C. Descrierea Serviciilor',
      'D. Rezervarea drepturilor de către Companie ',
      'E. Despăgubiri',
      'F. Politica de confidențialitate ',
      'G. Restricții de vârstă la utilizarea Aplicației',
      'H. Soluționarea litigiilor',
      'I. Drepturile terților',
    ]);
    expect(ro.PrivacyPolicyScreen.terms.map(section => section.title)).toEqual([
      'Definiții generale',
      '1. Obiectul și scopul',
      '2. Drepturile Utilizatorului ca persoană vizată',
      '3. Reținerea datelor cu caracter personal',
      '4. Modificări',
    ]);
  });

  it('open with the same paragraph about the company', () => {
    expect(ro.PrivacyPolicyScreen.lastEdit).toBe(ro.TermsScreen.lastEdit);
    expect(ro.TermsScreen.lastEdit).toMatch(/^Îți mulțumim/);
    expect(ro.TermsScreen.lastEdit.length).toBeGreaterThan(150);
    expect(ro.TermsScreen.lastEdit.length).toBeLessThan(300);
  });

  // Lengths in characters, one for each section in order. `as const` keeps the names as literals,
  // so that `ro[ns]` is known to have `terms`.
  it.each([
    ['TermsScreen', [1700, 500, 1900, 1000, 1500, 1200, 350, 500, 650]],
    ['PrivacyPolicyScreen', [2200, 15300, 2900, 800, 800]],
  ] as const)('give each section of %s about its length', (ns, lengths) => {
    const sections = ro[ns].terms;
    sections.forEach((section, i) => {
      // A section may differ by less than a fifth: for 1700 the length must lie between 1360 and
      // 2040, both excluded. A missing last section would go unnoticed here; the title lists above
      // catch it.
      expect(section.content.length).toBeGreaterThan(lengths[i] * 0.8);
      expect(section.content.length).toBeLessThan(lengths[i] * 1.2);
    });
  });

  it.each(legal)('%s is plain text in lines and paragraphs', (_ns, text) => {
    text.terms.forEach(({ content }) => {
      // Catches named tags and any closing tag. A numbered pair such as "<0></0>" is caught by its
      // slash.
      expect(content).not.toMatch(/<[a-z/]/i);
      // Without the `m` flag, `^` and `$` mean the ends of the whole text: no empty line at the
      // start, no line break at the end, and never more than one empty line between paragraphs.
      expect(content).not.toMatch(/\n{3,}|^\s*\n|\n\s*$/);
      expect(content).not.toContain('{{');
    });
  });

  it('opens most privacy paragraphs with two tabs, sub-headings on their own lines', () => {
    const paragraphs = ro.PrivacyPolicyScreen.terms.flatMap(section =>
      section.content.split('\n\n'),
    );
    // A sub-heading is joined to its paragraph by a single line break, so that piece starts with
    // the heading and counts as untabbed. Hence a share above 0.6, not all of them.
    const tabbed = paragraphs.filter(paragraph => paragraph.startsWith('\t\t'));
    expect(tabbed.length / paragraphs.length).toBeGreaterThan(0.6);
    const body = ro.PrivacyPolicyScreen.terms[1].content;
    expect(body.split('\n\n').length).toBeGreaterThanOrEqual(45);
    // The `m` flag lets `^` match at the start of a line within the section.
    expect(body).toMatch(/^A\. Operatorul datelor\n\t\t/m);
    expect(body).toMatch(/^a\) Utilizatorii fără Cont de utilizator\n\t\t/m);
  });

  it('lists the seven rights of the data subject with dashes', () => {
    const rights = ro.PrivacyPolicyScreen.terms[2].content
      .split('\n')
      .filter(line => line.startsWith('- '));
    expect(rights).toHaveLength(7);
  });

  it('lists the services with letters and dates the last change of the policy', () => {
    const services = ro.TermsScreen.terms[2].content
      .split('\n')
      .filter(line => /^[a-z]\) /.test(line));
    expect(services.length).toBeGreaterThanOrEqual(5);
    // Index 4 is "4. Modificări", because the unnumbered definitions stand at index 0.
    expect(ro.PrivacyPolicyScreen.terms[4].content).toMatch(
      /modificată ultima dată la \d{1,2} \S+ \d{4}/,
    );
    expect(ro.PrivacyPolicyScreen.terms[4].content).toMatch(/dpo@\S+/);
  });
});
