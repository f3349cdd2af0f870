// The secure random source goes in before any module can draw a version-4 UUID from it.
import 'react-native-get-random-values';
// Expo's own start-up effects, which registerRootComponent would otherwise bring in.
import 'expo';
// The web build starts fetching the store catalogue's data now, while the app's modules load.
import '@/catalogue/prefetch';

import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';

registerApp(App);
