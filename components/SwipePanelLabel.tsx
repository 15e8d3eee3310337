import { Text, View } from 'react-native';

import { MaterialIcons } from './Icon';
import { Spinner } from './Spinner';
import { swipeRowStyles } from './SwipeToCompleteRow.types';
import { colors } from './theme';

/** What the action panel's box shows: the spinner while completing, else "Completar" ✓. */
export function SwipePanelLabel({ loading }: { loading: boolean }) {
  if (loading) return <Spinner color={colors.textInverse} size={22} />;
  return (
    <View style={swipeRowStyles.label}>
      <Text style={swipeRowStyles.labelText}>Completar</Text>
      <MaterialIcons name="check" size={20} color={colors.textInverse} />
    </View>
  );
}
