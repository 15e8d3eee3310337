import React from 'react';
import { Text, View } from 'react-native';

export function TaskScreen() {
  return (
    <View>
      <Text>Tarea</Text>
    </View>
  );
}
