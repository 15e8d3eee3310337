import { View, type ViewProps } from 'react-native';

/**
 * The browser's gestures need no root view of the gesture kit, so the first screens load
 * without the kit: the screens that use it bring it with their own bundles.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
