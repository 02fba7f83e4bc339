// Phones: the gesture handler's root view, and its start-up, which must run before anything draws.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
