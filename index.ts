import './global.css';
import './src/ui/roots';

import { AppRegistry } from 'react-native';

import App from './App';
import { appConfig } from './src/core/config/appConfig';

AppRegistry.registerComponent(appConfig.name, () => App);

// The browser build mounts the same component into the page.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(appConfig.name, { rootTag });
}
