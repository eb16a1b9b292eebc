// Entry of the web build: the same root, registered under the same name.
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { HeadlessCheckApp } from '../src/app/App';
import { installFonts } from '../src/ui/fonts';

installFonts();

AppRegistry.registerComponent(appName, () => HeadlessCheckApp);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
