// The web build loads the four Inter faces with @font-face rules under the
// same family names that the theme uses on Android. The files are bundled.
import interBold from '../../assets/fonts/Inter-Bold.ttf';
import interMedium from '../../assets/fonts/Inter-Medium.ttf';
import interRegular from '../../assets/fonts/Inter-Regular.ttf';
import interSemiBold from '../../assets/fonts/Inter-SemiBold.ttf';

const STYLE_ID = 'kivo-fonts';

// The weight of each face is declared so the browser never synthesises a
// bolder face from a lighter one when the theme pairs family and weight.
const faces = [
  { family: 'Inter-Regular', weight: 400, url: interRegular },
  { family: 'Inter-Medium', weight: 500, url: interMedium },
  { family: 'Inter-SemiBold', weight: 600, url: interSemiBold },
  { family: 'Inter-Bold', weight: 700, url: interBold },
];

export const fontFaceRules = (): string =>
  faces
    .map(
      ({ family, weight, url }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");` +
        `font-weight:${weight};font-style:normal;font-display:swap;}`,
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
