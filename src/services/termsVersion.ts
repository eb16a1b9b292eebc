// The current version of the terms and the privacy policy. A user who was
// told about an older one is told once about this one.
export const NEW_TERMS_VERSION = '2';
