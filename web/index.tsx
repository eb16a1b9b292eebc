// Entry of the web build: the same root, registered under the same name,
// drawn once the stored user and the code of the first screens are there
// (at once for a start without a user), so that no splash draws before them.
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { HeadlessCheckApp } from '../src/app/App';
import { startSettled } from '../src/app/AppWrapper';
import { installFonts } from '../src/ui/fonts';

installFonts();

AppRegistry.registerComponent(appName, () => HeadlessCheckApp);
startSettled.then(() =>
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  }),
);
