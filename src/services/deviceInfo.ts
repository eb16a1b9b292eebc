// Facts about the device and the installed app.
import DeviceInfo from 'react-native-device-info';

// Where the app was installed from, as the store reported it.
export const getInstallReferrer = (): Promise<string> =>
  DeviceInfo.getInstallReferrer();
