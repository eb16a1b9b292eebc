// Outside values written in the catalogue's own syntax: each must show
// exactly as written wherever a screen puts it into a text.
export const HOSTILE_VALUES: readonly string[] = [
  // A placeholder naming the value itself, once filled, grows a thousandfold.
  'x{{user}}',
  '{{x}}',
  '{{count}} {{id}} {{number}}',
  '{{- user}} {{user, uppercase}}',
  // Nested lookups of the very text they sit in: two of them keep the
  // library busy for minutes.
  '$t(Place.place_owner)',
  '$t(Place.place_owner) $t(Apartment.place_owner) $t(Place.place_owner)',
  '$t(Apartment.place_owner, {"count": 1})',
  '$t(loading) $t(KivoBarker:NetworkError)',
  // Rich-text tags and entities.
  '<0>a</0><1/>',
  '&amp; &lt;b&gt; &#36;',
  // Nesting of all of them.
  '$t(Place.place_owner, {"user": "{{user}}"}) <0>{{id}}</0>',
  // The app's own marker of a value, the character that holds an empty
  // placeholder, and the patterns of a text replacement.
  '<kivoValue0/>',
  '\uE000{{x}}\uE000',
  "$& $1 $$ $` $'",
];
