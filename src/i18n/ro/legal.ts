// Pieces shared by the terms and the privacy policy: the opening paragraph
// that both show, naming the company behind the services, and the join of
// paragraphs with an empty line.
export const LEGAL_OPENING =
  'Îți mulțumim că folosești serviciile noastre! Aplicația Kivo și serviciile oferite prin ea sunt puse la dispoziție de Verdeloc Servicii Urbane S.R.L., cu sediul social în Municipiul Sibiu, Strada Fagilor nr. 14, județul Sibiu, România.';

export const paragraphs = (...texts: string[]): string => texts.join('\n\n');
