// Must run before anything loads the chat kit.
import './structuredCloneGuard';
// Gesture handling must be loaded before anything draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './root/AppRoot';
import '@/i18n';
import { prepareEntry } from './entrySteps';

prepareEntry();

// Registered as "main", the name under which the native projects that prebuild generates launch the app,
// and under the manifest name, for a native host that launches the app by its own name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Kelvora', () => AppRoot);
