/*
 * Draws the contact part of the form without keeping any state of its own: what it shows comes
 * from `state`, `searching` and `items`, and edits leave through `dispatch`. Text typed in the
 * picker goes out as `searchTyped`, and the contacts in `state.found` become the picker's items,
 * followed by the create entry. Picking a contact sends `picked`, while either way of creating one
 * sends `newContact`. The fields below accept typing only while `form.isNewContact` is true.
 */
import { FontAwesome5, MaterialIcons } from '../../components/Icon';
import { useMemo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchSelect, type SearchSelectItem } from '../../components/SearchSelect';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import type { FoundContact } from '../createGestionForm';
import { FormSection } from '../../components/FormSection';
import { contactLabel } from '../gestionRules';
import type { CreateGestionAction, CreateGestionState } from './formState';

// The picker's value for the create entry; contacts carry their ids.
const CREATE_ENTRY = 0;

/**
 * Only the create entry lacks `contact`, and `pick` relies on that to choose its action.
 * `foundText` tells the same entry apart by its value, so the two marks have to stay in step.
 */
type PickerItem = SearchSelectItem<number> & { contact?: FoundContact };

const PLUS = <MaterialIcons name="add" size={20} color={colors.primary} />;
const createItem: PickerItem = { label: 'Crear contacto', value: CREATE_ENTRY, icon: PLUS };

/** "3 contactos encontrados": the create entry is not a contact. */
function foundText(shown: readonly PickerItem[]): string {
  // With two contacts and the create entry shown, three items come in and the count is 2. This
  // needs every contact id to differ from 0.
  const count = shown.filter((item) => item.value !== CREATE_ENTRY).length;
  // Zero takes the plural: "0 contactos encontrados".
  return count === 1 ? '1 contacto encontrado' : `${count} contactos encontrados`;
}

/** "Información del Cliente": the contact picker, then the contact's name, phone and e-mail. */
export function ContactSection({
  state,
  dispatch,
  searching,
  onPhoneCode,
}: {
  state: CreateGestionState;
  dispatch: Dispatch<CreateGestionAction>;
  /**
   * While true, the empty result shows a spinner in place of the create button, and the
   * announcement gives no count, since the matches are not settled yet.
   */
  searching: boolean;
  onPhoneCode: () => void;
}) {
  const { form } = state;
  const editable = form.isNewContact;
  // Rebuilt only when `state.found` is a different array, so typing in a field need not hand the
  // picker a new list. With nothing found, the list still holds the create entry.
  const items = useMemo<PickerItem[]>(
    () => [
      ...state.found.map((contact) => ({
        label: contactLabel(contact),
        value: contact.id,
        contact,
      })),
      createItem,
    ],
    [state.found],
  );

  // The label travels with the contact because the picker's closed text is read from
  // `state.pickedLabel`, not looked up in `items`.
  const pick = (item: PickerItem) =>
    dispatch(
      item.contact
        ? { type: 'picked', contact: item.contact, label: item.label }
        : { type: 'newContact' },
    );

  return (
    <FormSection
      centred
      fieldsTop={spacing[4]}
      icon={<FontAwesome5 name="user" size={16} color={colors.primary} />}
      title="Información del Cliente"
    >
      <Text style={styles.hint}>
        Verificaremos estos datos para asegurar que aun no se encuentra entre los contactos de tu
        organización.
      </Text>
      <SearchSelect
        accessibilityLabel="Contacto"
        items={items}
        selectedLabel={state.pickedLabel}
        placeholder="Selecciona un contacto"
        searchPlaceholder="Busca un contacto"
        onSearchChange={(text) => dispatch({ type: 'searchTyped', text })}
        onPick={pick}
        announce={(shown) => (searching ? 'Buscando contactos' : foundText(shown))}
        renderNoMatch={(close) =>
          searching ? (
            <View style={styles.noMatch}>
              <Spinner size={22} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Crear contacto"
              onPress={() => {
                // This button is not one of the picker's items, so `onPick` does not run for it:
                // it has to close the picker and send `newContact` itself.
                close();
                dispatch({ type: 'newContact' });
              }}
              style={styles.noMatch}
            >
              {PLUS}
              <Text style={styles.noMatchText}>Crear contacto</Text>
            </Pressable>
          )
        }
      />
      {form.show && (
        <TextField
          label="Nombre"
          value={form.name}
          onChangeText={(value) => dispatch({ type: 'field', field: 'name', value })}
          disabled={!editable}
          inverted
        />
      )}
      <TextField
        label="Teléfono"
        value={form.phone}
        onChangeText={(value) => dispatch({ type: 'field', field: 'phone', value })}
        disabled={!editable}
        isPhone
        country={form.country}
        phoneCodeAction={onPhoneCode}
        keyboardType="phone-pad"
        inverted
      />
      <TextField
        label="Correo electrónico"
        value={form.email}
        onChangeText={(value) => dispatch({ type: 'field', field: 'email', value })}
        disabled={!editable}
        email
        keyboardType="email-address"
        inverted
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  hint: {
    width: '85%',
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  noMatch: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], padding: spacing[3] },
  noMatchText: { fontSize: fontSize.body, color: colors.text },
});
