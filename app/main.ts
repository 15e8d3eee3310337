import './startErrorMonitor';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installFocusRing } from '../components/focusRing';
import { AppRoot } from './shell/AppRoot';
import { appIdentity } from './identity';
import { registerServiceWorker } from './registerServiceWorker';
import { loadSharedBundleFirst } from './sharedBundle';

loadSharedBundleFirst();

// The platform knows the root view under the app's registered name; Expo's own runtime
// (Expo Go, the web build) starts the "main" component, so both names point at the same root.
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);

registerServiceWorker();
installFocusRing();
