// Phones recognise gestures only inside the gesture kit's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
