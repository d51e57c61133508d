import { registerRootComponent } from 'expo';

import App from './App';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App) and sets the app
// up the same way in Expo Go, a native build and the browser.
registerRootComponent(App);
