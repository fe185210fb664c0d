import './global.css';
// Expo's start-up effects, among them the loader of the screens' split files: the bundler's tree
// shaking drops them when nothing else is taken from the 'expo' package itself.
import 'expo/src/Expo.fx';
import './src/ui/roots';

import { AppRegistry } from 'react-native';

import App from './App';
import { appConfig } from './src/core/config/appConfig';
import { loadSharedScriptsWithLazyFiles } from './src/core/loading/sharedScripts';

loadSharedScriptsWithLazyFiles();
AppRegistry.registerComponent(appConfig.name, () => App);

// The browser build mounts the same component into the page.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(appConfig.name, { rootTag });
}
