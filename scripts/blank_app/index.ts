// The bench's yardstick: the same stack as the app (Expo, React, react-native-web), one screen, one text.
import { registerRootComponent } from 'expo';

import { BlankApp } from './blank_app';

registerRootComponent(BlankApp);
