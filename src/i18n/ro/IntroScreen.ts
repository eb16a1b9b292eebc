// The three pages of the intro, read whole as one list.
import type { NamespaceTable } from './types';

/**
 * Describes each intro page as a record, and the array order is the page order. Only title,
 * subtitle and nextText are wording; illustration holds an identifier ("step1" to "step3") that
 * has to stay as it is when the texts are translated. The button text belongs to the page, which
 * is how the last one reads "Start" while the two before it read "Continuă", so a page added at
 * the end means moving that wording too.
 */
export const IntroScreen = {
  steps: [
    {
      title: 'Calendar de colectare',
      subtitle:
        'Cu KIVO este mai ușor să știi cand se vor colecta diferitele tipuri de deșeuri și cand vor apărea schimbari ale programului de operare.',
      illustration: 'step1',
      nextText: 'Continuă',
    },
    {
      title: 'Impreună reciclăm',
      subtitle:
        'Reciclarea și sortarea nu trebuie să fie lucruri complicate, ci pot deveni parte din rutina zilnică a familiei. Ai acum un ghid care să te ajute să sortezi mai simplu.',
      illustration: 'step2',
      nextText: 'Continuă',
    },
    {
      title: 'Întotdeauna informat',
      subtitle:
        'Află PRIMUL despre toate schimbările de program, despre ultimele informații și articole din domeniu',
      illustration: 'step3',
      nextText: 'Start',
    },
  ],
} satisfies NamespaceTable;
