// The Inter faces ship as native font assets on Android (react-native.config.js),
// so nothing needs loading at run time there.
export const installFonts = (): void => {};
