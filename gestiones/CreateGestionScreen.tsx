/*
 * Shows the form that creates a gestión in one project phase and submits it. Text typed in the
 * contact picker goes into the form state; once the form's name has settled, an effect searches
 * contacts and rebuilds the picker's list. Picking a result or the create entry decides whether
 * the contact fields can be edited, and form.show decides whether the later sections appear.
 * Dialogs and sheets write their choices back into the same form. Saving turns the form and the
 * route's ids into a request, and on success refreshes the caller's list before going back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { parseId } from '../app/context/parseId';
import { logger } from '../app/logger';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { KanbanStackScreenProps } from '../app/navigation/types';
import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { ChoiceButton, ChoiceDialog } from '../components/ChoiceDialog';
import { DebouncedValue } from '../components/DebouncedValue';
import { useNotifications } from '../components/notifications/NotificationsProvider';
import { SearchSelect, type SearchSelectItem } from '../components/SearchSelect';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { TextField } from '../components/TextField';
import { colors, fontSize, spacing } from '../components/theme';
import { countries, type Country } from './countries';
import {
  contactPicked,
  creationRequest,
  initialForm,
  MOTIVATION_CHOICES,
  newContactChosen,
  searchTyped,
  type FoundContact,
} from './createGestionForm';
import { contactLabel } from './gestionRules';
import { FormSection } from './FormSection';
import { useContactSearch, useCreateGestion } from './queries';

export type CreateGestionScreenProps = KanbanStackScreenProps<'CreateGestion'> &
  UserGateProps &
  ConnectivityProps;

/**
 * Milliseconds handed to DebouncedValue, so that a search follows a pause in typing and not each
 * keystroke.
 */
const SEARCH_PAUSE_MS = 800;
/**
 * The check below is a strict less-than: a text of 4 characters is skipped and one of 5 is
 * searched. The text is not trimmed here, so spaces count too.
 */
const MIN_SEARCH_LENGTH = 5;

// The picker's value for the create entry; contacts carry their ids.
const CREATE_ENTRY = 0;

/**
 * A search result carries its contact and the create entry has none. The picker's handler tells
 * them apart by that field, not by the value.
 */
type PickerItem = SearchSelectItem<number> & { contact?: FoundContact };

/**
 * One element built at load time and used twice: as the create entry's icon and in the no-match
 * button.
 */
const PLUS = <MaterialIcons name="add" size={20} color={colors.primary} />;
/**
 * The list starts with this entry alone and each search result list ends with it, so creating a
 * contact is on offer before, during and after a search.
 */
const createItem: PickerItem = { label: 'Crear contacto', value: CREATE_ENTRY, icon: PLUS };

/**
 * The bare screen, which takes the user and the connection state as plain props. The wrapped
 * component at the end of the module is the one built with the gate and the connectivity watch.
 */
export function CreateGestionScreenView({
  navigation,
  route,
  me,
  isInternetReachable,
}: CreateGestionScreenProps) {
  // A callback handed over in the route params; it runs after a successful save, just before this
  // screen is left.
  const { refetchGestions } = route.params;
  const organization = me.organization;
  const organizationId = parseId(organization?.id) as number;
  // Parsed to a number first because the lookup of the project below compares ids with strict
  // equality, which a text id would never satisfy.
  const projectId = parseId(route.params.projectID) as number;
  const phaseId = parseId(route.params.phaseID) as number;
  // With no organization or no sources this is an empty list, so sources[0] is undefined: the
  // channel field then starts blank and the form starts without a source id.
  const sources = organization?.utm_sources ?? [];
  // Undefined when the organization has no project with this id. The project field is then blank
  // and the model sheet shows its empty message.
  const project = organization?.projects.find((p) => p.id === projectId);
  const models = project?.models ?? [];

  const notifications = useNotifications();
  const contactSearch = useContactSearch(organizationId);
  const creation = useCreateGestion();
  // The initializer is a function, so the starting form is built on the first render and not again
  // on later ones. It receives the id of the first source, matching the channel state below.
  const [form, setForm] = useState(() => initialForm(sources[0]?.id));
  // The whole source is kept for its title, while the form holds just the id that belongs in the
  // request. Both start from the first source and must change together.
  const [channel, setChannel] = useState(sources[0]);
  const [items, setItems] = useState<PickerItem[]>([createItem]);
  // Text the picker shows as its selection. It is set when a contact is picked and emptied when a
  // new contact is chosen.
  const [pickedLabel, setPickedLabel] = useState('');
  // One value for both dialogs, so they can't be open at the same time; null means none is open.
  // The sheet state below works the same way.
  const [dialog, setDialog] = useState<'motivation' | 'channel' | null>(null);
  const [sheet, setSheet] = useState<'country' | 'model' | null>(null);

  const settledName = DebouncedValue(form.name, SEARCH_PAUSE_MS);

  // Searches for contacts when the settled name changes. A failed search is logged and leaves the
  // picker's list as it was, so the user can go on with the entries already there.
  useEffect(() => {
    // The name field of a new contact edits form.name too. Without the isNewContact check, typing
    // that name would start searches for existing contacts.
    if (settledName.length < MIN_SEARCH_LENGTH || form.isNewContact) return;
    contactSearch.search(settledName).then(
      (found) => {
        // A missing result keeps the previous list. An empty array passes this check and leaves
        // the create entry alone, while three contacts found give four entries, with the create
        // entry last.
        if (!found) return;
        setItems([
          ...found.map((contact) => ({
            label: contactLabel(contact),
            value: contact.id,
            contact,
          })),
          createItem,
        ]);
      },
      (failure: unknown) => logger.warn('SearchContact failed', { error: failure }),
    );
    // Only a new settled text searches; the mode is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledName]);

  // Used by the picker's create entry and by its no-match button. The form function is passed as
  // the updater itself, so React calls it with the latest form.
  const chooseNewContact = () => {
    setPickedLabel('');
    setForm(newContactChosen);
  };

  // Handles a choice in the picker: an item with a contact fills the form from it, and the one
  // without switches to a new contact.
  const pick = (item: PickerItem) => {
    if (item.contact) {
      setPickedLabel(item.label);
      // The branch above has already established that the contact is there, hence the non-null
      // mark inside the updater.
      setForm((current) => contactPicked(current, item.contact!));
    } else {
      chooseNewContact();
    }
  };

  // The phone field beside the country button may still hold the focus, so the keyboard is put
  // away before the sheet takes its part of the screen.
  const openSheet = (kind: 'country' | 'model') => {
    Keyboard.dismiss();
    setSheet(kind);
  };
  // Runs when the sheet asks to be closed and also after a country or model is picked.
  const closeSheet = () => {
    Keyboard.dismiss();
    setSheet(null);
  };

  // Sets the country and its dial code in one update: the phone field is drawn from the country,
  // while phone_code is a separate form value that would otherwise keep the old code.
  const pickCountry = (country: Country) => {
    setForm((current) => ({ ...current, country, phone_code: country.dial_code }));
    closeSheet();
  };

  // Builds the request from the form as it stood in the render whose button was pressed, then
  // waits for the creation. Success and failure both end in an inline notification, but just
  // success leaves the screen.
  const save = async () => {
    const request = creationRequest(form, {
      organization_id: organizationId,
      project_id: projectId,
      phase_id: phaseId,
      collaborator_id: me.id,
    });
    try {
      await creation.create(request);
    } catch (failure) {
      logger.warn('GestionCreate failed', { error: failure });
      notifications.add('inline', {
        type: 'alert',
        title: 'Error al crear la gestión. Revisa los campos.',
        content: '',
      });
      // Stops before the success notice and the navigation. The form state is untouched, so the
      // user can correct the fields and press save again.
      return;
    }
    notifications.add('inline', {
      type: 'success',
      title: 'La gestión se ha creado!',
      content: '',
    });
    // Called before going back so that the reload of the list is already requested when the user
    // returns. Its result is not awaited.
    refetchGestions();
    navigation.goBack();
  };

  // While this is true the header shows a spinner in place of the save button, so a second press
  // can't send the form twice and nothing is saved in the middle of a search.
  const busy = contactSearch.searching || creation.creating;
  // Name, phone and e-mail can be typed for a new contact; in the other mode they are shown but
  // locked.
  const editable = form.isNewContact;
  // The form stores the choice's value, so the label is looked up for display. No choice, or a
  // value outside the list, gives an empty field.
  const motivationLabel =
    MOTIVATION_CHOICES.find((choice) => choice.value === form.gestion.purchase_motivation)?.label ??
    '';
  const modelTitle = models.find((m) => m.id === form.model_id)?.title ?? '';

  // The button needs isInternetReachable to be exactly true, so a state that is not yet known
  // disables it just as being offline does. Taps on controls in the scroll view work while the
  // keyboard is up, because handled taps persist. Dialogs and the sheet sit outside the scroll
  // view, so they don't scroll with the fields.
  return (
    <Screen
      name="CreateGestion"
      safeBottom
      header={
        <ScreenHeader
          left="back"
          title="Crear Gestión"
          right={
            busy ? (
              <Spinner size={28} />
            ) : (
              <Button
                label="Guardar"
                disabled={isInternetReachable !== true}
                onPress={() => void save()}
                style={styles.saveButton}
              />
            )
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormSection fieldsTop={spacing.lg} icon="user" title="Información del Cliente">
          <Text style={styles.hint}>
            Verificaremos estos datos para asegurar que aun no se encuentra entre los contactos de
            tu organización.
          </Text>
          <SearchSelect
            accessibilityLabel="Contacto"
            items={items}
            selectedLabel={pickedLabel}
            placeholder="Selecciona un contacto"
            searchPlaceholder="Busca un contacto"
            onSearchChange={(text) => setForm((current) => searchTyped(current, text))}
            onPick={pick}
            renderNoMatch={(close) =>
              contactSearch.searching ? (
                <View style={styles.noMatch}>
                  <Spinner size={22} />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Crear contacto"
                  onPress={() => {
                    // Closes the picker first, since this button is drawn by the picker itself and
                    // is not one of its items, so the pick handler doesn't run for it.
                    close();
                    chooseNewContact();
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
              onChangeText={(name) => setForm((current) => ({ ...current, name }))}
              disabled={!editable}
              inverted
            />
          )}
          <TextField
            label="Teléfono"
            value={form.phone}
            onChangeText={(phone) => setForm((current) => ({ ...current, phone }))}
            disabled={!editable}
            isPhone
            country={form.country}
            phoneCodeAction={() => openSheet('country')}
            keyboardType="phone-pad"
            inverted
          />
          <TextField
            label="Correo electrónico"
            value={form.email}
            onChangeText={(email) => setForm((current) => ({ ...current, email }))}
            disabled={!editable}
            email
            keyboardType="email-address"
            inverted
          />
        </FormSection>
        {form.show && (
          <>
            <FormSection fieldsTop={spacing.lg} icon="chart-line" title="Prospección">
              <FieldButton label="Motivación de compra" onPress={() => setDialog('motivation')}>
                <TextField
                  label="Motivación de compra"
                  value={motivationLabel}
                  disabled
                  inverted
                  width="100%"
                />
              </FieldButton>
              <FieldButton label="Ingresó por" onPress={() => setDialog('channel')}>
                <TextField
                  label="Ingresó por"
                  value={channel?.title ?? ''}
                  disabled
                  inverted
                  width="100%"
                />
              </FieldButton>
              <TextField
                label="Notas"
                value={form.gestion.observation ?? ''}
                onChangeText={(observation) =>
                  setForm((current) => ({
                    ...current,
                    gestion: { ...current.gestion, observation },
                  }))
                }
                inverted
              />
            </FormSection>
            <FormSection fieldsTop={spacing.lg} icon="building" title="Propiedad de Interés">
              <TextField label="Proyecto" value={project?.title ?? ''} disabled inverted />
              <FieldButton label="Elegir modelo" onPress={() => openSheet('model')}>
                <TextField label="Modelo" value={modelTitle} disabled inverted width="100%" />
              </FieldButton>
            </FormSection>
          </>
        )}
      </ScrollView>
      <ChoiceDialog
        visible={dialog === 'motivation'}
        title="Selecciona motivación de compra"
        onClose={() => setDialog(null)}
      >
        {MOTIVATION_CHOICES.map((choice) => (
          <ChoiceButton
            key={choice.value}
            label={choice.label}
            selected={choice.value === form.gestion.purchase_motivation}
            onPress={() => {
              // Both levels are copied: the inner spread keeps the notes and source already in
              // gestion, which a plain replacement would drop.
              setForm((current) => ({
                ...current,
                gestion: { ...current.gestion, purchase_motivation: choice.value },
              }));
              setDialog(null);
            }}
          />
        ))}
      </ChoiceDialog>
      <ChoiceDialog
        visible={dialog === 'channel'}
        title="Selecciona canal"
        onClose={() => setDialog(null)}
      >
        {sources.map((source) => (
          <ChoiceButton
            key={source.id}
            label={source.title}
            selected={source.title === channel?.title}
            onPress={() => {
              // The channel gives the title on show and source_id gives what is submitted. Setting
              // one without the other would show a channel different from the saved one.
              setChannel(source);
              setForm((current) => ({
                ...current,
                gestion: { ...current.gestion, source_id: source.id },
              }));
              setDialog(null);
            }}
          />
        ))}
      </ChoiceDialog>
      <BottomSheet
        show={sheet !== null}
        title={sheet === 'model' ? 'Elegir modelo' : 'Elige País'}
        onRequestClose={closeSheet}
      >
        {contactSearch.searching && <Spinner />}
        {sheet === 'country' && (
          <FlatList
            data={countries}
            keyExtractor={(country) => country.code}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} (+${item.dial_code})`}
                onPress={() => pickCountry(item)}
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
                  onPress={() => {
                    // Stores the id; the title in the field is found again from the project's
                    // models on the next render.
                    setForm((current) => ({ ...current, model_id: model.id }));
                    closeSheet();
                  }}
                  style={styles.sheetRow}
                >
                  <Text style={styles.sheetText}>{model.title}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ))}
      </BottomSheet>
    </Screen>
  );
}

/** A read-only field that opens a dialog or a sheet when tapped. */
function FieldButton({
  label,
  onPress,
  children,
}: {
  /**
   * The accessible name of the whole button. It may differ from the field's own label: the model
   * field is labelled "Modelo" and its button "Elegir modelo".
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fieldButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * The view sits inside UserGate, which sits inside ConnectivityWatch. Props from the outer wrapper
 * therefore have to pass through the gate to reach the view.
 */
export const CreateGestionScreen = ConnectivityWatch(UserGate(CreateGestionScreenView));

/**
 * fieldButton carries the 85% width, and the text fields inside it are given 100% so that they
 * fill the button and don't shrink a second time.
 */
const styles = StyleSheet.create({
  saveButton: { width: 100, height: 40 },
  content: { paddingBottom: 64 },
  hint: {
    width: '85%',
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  fieldButton: { width: '85%' },
  noMatch: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  noMatchText: { fontSize: fontSize.body, color: colors.text },
  sheetRow: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetSmall: { fontSize: fontSize.small },
  sheetText: { fontSize: fontSize.subtitle, color: colors.text },
  sheetEmpty: { textAlign: 'center', padding: spacing.xl, color: colors.textMuted },
});
