import { StyleSheet, Text, View } from 'react-native';

export function CreateTaskScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Crear tarea</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
});
