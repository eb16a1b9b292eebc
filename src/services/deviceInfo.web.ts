// Facts about the device and the installed app, as a browser knows them.

// A page has no store install; the page that linked to it stands in.
export const getInstallReferrer = async (): Promise<string> =>
  document.referrer;
