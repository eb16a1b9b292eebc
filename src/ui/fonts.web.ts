// The web build loads the four Inter faces with @font-face rules under the
// same family names that the theme uses on Android. Each face comes as two
// compressed subsets (woff2, from the @fontsource/inter package, OFL): basic
// Latin, and the extended Latin of ă, ș and ț, which the browser fetches
// only when a text needs it. Text shows at once in a fallback face and
// swaps to Inter when it has loaded.
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import boldExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import mediumExt from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import regularExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import semiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import semiBoldExt from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';

const STYLE_ID = 'kivo-fonts';

// The ranges of the package's own latin and latin-ext faces.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The weight of each face is declared so the browser never synthesises a
// bolder face from a lighter one when the theme pairs family and weight.
const faces = [
  { family: 'Inter-Regular', weight: 400, latin: regular, ext: regularExt },
  { family: 'Inter-Medium', weight: 500, latin: medium, ext: mediumExt },
  { family: 'Inter-SemiBold', weight: 600, latin: semiBold, ext: semiBoldExt },
  { family: 'Inter-Bold', weight: 700, latin: bold, ext: boldExt },
];

export const fontFaceRules = (): string =>
  faces
    .flatMap(({ family, weight, latin, ext }) =>
      [
        [latin, LATIN],
        [ext, LATIN_EXT],
      ].map(
        ([url, range]) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
          `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`,
      ),
    )
    .join('\n');

export const installFonts = (): void => {
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
};
