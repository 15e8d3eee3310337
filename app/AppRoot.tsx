import { Text, View } from 'react-native';

// Placeholder root until the client, notification centre and navigation shell are mounted here.
export function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Keströ</Text>
    </View>
  );
}
