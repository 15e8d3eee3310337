/*
 * Shows one bottom sheet whose title and content follow `sheet`: the countries or the project's
 * models. A tapped row becomes a finished form action handed to `onPick`, and the sheet keeps no
 * state, so it stays open until the parent changes `sheet`.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Spinner } from '../../components/Spinner';
import { colors, fontSize, spacing } from '../../components/theme';
import { countries } from '../countries';
import type { CreateGestionAction, FormProject, GestionSheet } from './formState';

/** The sheet of the phone's country or of the project's models. */
export function GestionSheets({
  sheet,
  searching,
  models,
  onPick,
  onClose,
}: {
  /**
   * Null hides the sheet and draws neither list; the title then falls to the country one, as only
   * `model` is tested.
   */
  sheet: GestionSheet | null;
  /**
   * Adds a spinner above the content without replacing it, whichever sheet is open.
   */
  searching: boolean;
  models: FormProject['models'];
  /**
   * Receives the whole action, so the parent can pass it on without knowing which list it came
   * from.
   */
  onPick: (action: CreateGestionAction) => void;
  onClose: () => void;
}) {
  // Countries are keyed by `code` because a dial code can be shared, as +1 is by the United States
  // and Canada. `FlatList` starts with 20 rows and adds the others later, while the `ScrollView`
  // draws all the models at once.
  return (
    <BottomSheet
      show={sheet !== null}
      title={sheet === 'model' ? 'Elegir modelo' : 'Elige País'}
      onRequestClose={onClose}
    >
      {searching && <Spinner />}
      {sheet === 'country' && (
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} (+${item.dial_code})`}
              onPress={() => onPick({ type: 'country', country: item })}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetSmall}>{item.flag}</Text>
              <Text style={styles.sheetText}>{`${item.name} (+${item.dial_code})`}</Text>
            </Pressable>
          )}
        />
      )}
      {sheet === 'model' &&
        (models.length === 0 ? (
          <Text style={styles.sheetEmpty}>No hay modelos.</Text>
        ) : (
          <ScrollView>
            {models.map((model) => (
              <Pressable
                key={model.id}
                accessibilityRole="button"
                accessibilityLabel={model.title}
                onPress={() => onPick({ type: 'model', modelId: model.id })}
                style={styles.sheetRow}
              >
                <Text style={styles.sheetText}>{model.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetRow: {
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetSmall: { fontSize: fontSize.small },
  sheetText: { fontSize: fontSize.subtitle, color: colors.text },
  sheetEmpty: { textAlign: 'center', padding: spacing[5], color: colors.textMuted },
});
