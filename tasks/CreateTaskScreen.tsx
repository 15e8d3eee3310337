/*
 * Shows the form that creates a task and sends it for one gestion. The route's ids, the user and
 * the mount time seed the state. The chosen project drives the gestion query, its filtered answer
 * fills the sheet, and a tap there or the route's own gestion decides where the task goes. Day and
 * time picks are merged into the draft's start time. A save checks gestion and title, sends the
 * draft and goes back only once the task is created. The view depends on the wrappers applied near
 * the end for the user and the connectivity flag.
 */
import { useQuery } from '@apollo/client/react';
import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { parseId } from '../app/context/parseId';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { logger } from '../app/logger';
import { track, trackScreen } from '../app/services/track';
import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { DateTimeField, DateTimePickerPanel, type PickerMode } from '../components/DateTimeField';
import { NoteInput } from '../components/NoteInput';
import { Select, type SelectItem } from '../components/Select';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { heightPercentageToDP } from '../components/dimensions';
import { colors, shadows } from '../components/theme';
import { useNotifications } from '../components/notifications/NotificationsProvider';
import { useMinuteClock } from '../components/useMinuteClock';
import { GET_GESTIONS } from '../gestiones';
import {
  DURATION_CHOICES,
  REMINDER_CHOICES,
  TASK_TYPE_CHOICES,
  defaultTitle,
  earliestDay,
  formatDay,
  formatTime,
  initialDraft,
  isPastDay,
  isPastTime,
  pickDay,
  pickTime,
  saveBlocker,
  taskCreateInput,
  taskPickerGestionsVariables,
  type CreatableTaskType,
  type PickedMoments,
  type TaskDraft,
} from './CreateTaskForm';
import { useCreateTask, useProjects } from './queries';
import { TaskTypeIcon } from './TaskTypeIcon';

/**
 * The route props come from the navigator, the other two sets from UserGate and ConnectivityWatch,
 * which wrap the view below.
 */
export type CreateTaskScreenProps = TaskRouteScreenProps<'CreateTask'> &
  UserGateProps &
  ConnectivityProps;

/**
 * The part of a gestion the screen holds on to once chosen. The id goes out with the task and the
 * correlative labels the selector, so neither has to be looked up in the list again.
 */
type ChosenGestion = { id: number; correlative: string; contactName: string };

/** Accessibility names of the type buttons, which show only an icon. */
const TYPE_NAMES: Record<CreatableTaskType, string> = {
  CALL: 'Llamada',
  EMAIL: 'Email',
  WHATSAPP: 'Whatsapp',
  APPOINTMENT: 'Reunión',
};

/** Free space below the sheet's gestion list, in % of the window height, per rest position. */
const LIST_SPACE = { initial: 30, top: 25, center: 70 };

/** The note field is at most this high; past NOTE_SHADE_HEIGHT its background turns grey. */
const NOTE_MAX_HEIGHT = 100;
/**
 * With the note's line height of 20, one line measures 20 (28 with its padding) and stays plain,
 * while two lines measure 40 (48 with padding) and turn grey.
 */
const NOTE_SHADE_HEIGHT = 35;

/**
 * State falls into three groups: `draft` is what gets sent, `moments` is what the day and hour
 * rows show, and the rest steers the project choice, the pickers and the sheet. The gestion to
 * save is not stored but derived on each render from the user's pick, the route and the loaded
 * list.
 */
export function CreateTaskScreenView({
  navigation,
  route,
  me,
  isInternetReachable,
}: CreateTaskScreenProps) {
  const notifications = useNotifications();
  // Route params may arrive as strings or numbers, so both go through parseId. `?? null` turns a
  // missing id into null, the same value the project Select uses for "no project".
  const routeProjectId = parseId(route.params?.projectId) ?? null;
  const routeGestionId = parseId(route.params?.gestionId) ?? null;
  // A user the gate lets through has an organisation; without one nothing is fetched.
  const organizationId = me.organization?.id;
  // Strict comparison: a state that is not yet known counts as offline, so saving and confirming a
  // pick stay disabled until the network is reported as reachable.
  const online = isInternetReachable === true;

  // The lazy initialiser fixes one instant at mount. The draft and both moments start from it, so
  // they agree with each other however often the screen renders again.
  const [createdAt] = useState(() => Date.now());
  // Kept apart from createdAt because it moves on: it feeds the earliest selectable day and the
  // late colouring, and never changes what the user picked.
  const now = useMinuteClock();
  const [draft, setDraft] = useState<TaskDraft>(() => initialDraft(createdAt));
  // Two timestamps held separately: the day row formats `day`, the hour row formats `time`. The
  // single start time that is sent lives in `draft.from`, which onPick keeps in step.
  const [moments, setMoments] = useState<PickedMoments>({ day: createdAt, time: createdAt });
  // One panel serves both rows, so `mode` records which row opened it. Hiding the panel changes
  // only `shown`.
  const [picker, setPicker] = useState<{ mode: PickerMode; shown: boolean }>({
    mode: 'date',
    shown: false,
  });
  const [projectId, setProjectId] = useState<number | null>(routeProjectId);
  // Null means the user has picked none for the current project. A pick made here wins over the
  // gestion from the route.
  const [pickedGestion, setPickedGestion] = useState<ChosenGestion | null>(null);
  // Until the user picks a gestion, the route's one is chosen once the project's list holds it.
  const [offerRouteGestion, setOfferRouteGestion] = useState(routeProjectId !== null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The initial value applies until the sheet first reports a snap position; after that the
  // padding below the list follows the position.
  const [listSpace, setListSpace] = useState(LIST_SPACE.initial);
  const [noteHeight, setNoteHeight] = useState(0);

  // The empty dependency list ties the screen view to mounting, so later renders do not log it
  // again. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void trackScreen('CreateTask');
  }, []);

  const { projects, loading: projectsLoading } = useProjects(organizationId);

  // The user's own gestiones of the chosen project, cache first. While it loads or when it
  // fails the sheet offers nothing, so a gestion of another project can never be chosen.
  const gestionsQuery = useQuery(GET_GESTIONS, {
    variables: taskPickerGestionsVariables(organizationId ?? 0, projectId ?? 0, me.id),
    skip: organizationId === undefined || projectId === null,
    fetchPolicy: 'cache-first',
  });
  // Checks every row's project again on top of the query variable, so a row of another project is
  // dropped even if an answer contains one. Without a project, or before data arrives, the result
  // is an empty list.
  const projectGestiones = useMemo(
    () =>
      projectId === null
        ? []
        : (gestionsQuery.data?.organization.gestions.gestions ?? []).filter(
            (g) => g.project_id === projectId,
          ),
    [gestionsQuery.data, projectId],
  );

  // Looks the route's gestion up in the loaded list instead of trusting the id. With project 11
  // and gestion 101, the result is null while loading and becomes the entry once the list holds
  // 101; an id that is not listed, such as 999, stays null.
  const routeGestion = useMemo(() => {
    // The answer counts only when it has finished loading and its variables name the project
    // chosen now. This keeps an answer for the previous project from being read as one for the new
    // project.
    const answered =
      gestionsQuery.data &&
      !gestionsQuery.loading &&
      gestionsQuery.variables?.project_id === projectId;
    // A null routeGestionId equals no row's numeric id, so a route without a gestion simply finds
    // no match.
    const match = answered ? projectGestiones.find((g) => g.id === routeGestionId) : undefined;
    return match
      ? { id: match.id, correlative: match.correlative, contactName: match.contact.name }
      : null;
  }, [
    gestionsQuery.data,
    gestionsQuery.loading,
    gestionsQuery.variables,
    projectGestiones,
    projectId,
    routeGestionId,
  ]);
  // The user's pick comes first, then the route's gestion if it may be offered. Opened with
  // project 11 and gestion 101, switching to project 12 gives null because its list lacks 101, and
  // switching back to 11 offers 101 again.
  const gestion = pickedGestion ?? (offerRouteGestion ? routeGestion : null);

  // `gestionId` is the route's gestion, not the chosen one: it selects the open-task list to
  // refetch after a save, null standing for the user's whole list. The gestion the task belongs to
  // is passed to `createTask` at save time.
  const { createTask, creating } = useCreateTask({
    organizationId,
    collaboratorId: me.id,
    gestionId: routeGestionId,
  });

  // The leading null entry lets the user undo a project choice, and remains the one entry when
  // there are no projects.
  const projectItems = useMemo<SelectItem<number | null>[]>(
    () => [
      { label: 'Elige un proyecto', value: null },
      ...projects.map((p) => ({ label: p.title, value: p.id })),
    ],
    [projects],
  );

  // Choosing a type replaces the title with that type's default, even one the user typed. Anyone
  // scripting the form must therefore set the type before the title.
  const chooseType = (type: CreatableTaskType) =>
    setDraft((d) => ({ ...d, type, title: defaultTitle(type) }));

  // These three updates belong together. If the picked gestion survived a project change, the task
  // could be saved under a gestion of the project just left.
  const chooseProject = (value: number | null) => {
    setProjectId(value);
    setPickedGestion(null);
    // Any real project re-enables the route's gestion, which then shows only if that project's
    // list holds it. Null switches the offer off.
    setOfferRouteGestion(value !== null);
  };

  const chooseGestion = (chosen: ChosenGestion) => {
    setPickedGestion(chosen);
    setSheetOpen(false);
  };

  // Both helpers return the new moments together with the start time built from them, and both
  // results must be stored. Otherwise the rows would show one moment while the save sends another.
  // Picking tomorrow and then 09:30 leaves `from` at tomorrow 09:30.
  const onPick = (mode: PickerMode, picked: number) => {
    const next = mode === 'time' ? pickTime(moments, picked) : pickDay(moments, picked);
    setMoments(next.moments);
    setDraft((d) => ({ ...d, from: next.from }));
  };

  // The measured height affects only the grey shade; the height limit is given to NoteInput
  // separately.
  const onNoteSize = (event: TextInputContentSizeChangeEvent) =>
    setNoteHeight(event.nativeEvent.contentSize.height);

  // Runs in a fixed order: check, send, notify, track, go back. While the mutation runs,
  // `creating` swaps the button for a spinner, which leaves nothing to press a second time.
  const onSave = async () => {
    // The result is either null or the message to show. A missing gestion is reported before an
    // empty title, and a title of a single space passes.
    const blocker = saveBlocker(gestion?.id, draft.title);
    if (blocker !== null) {
      notifications.add('inline', { type: 'warning', title: blocker, content: '' });
      return;
    }
    // Narrows `gestion` to a non-null value for the call below and ends the save before any
    // request if there is no organisation.
    if (!gestion || organizationId === undefined) return;
    try {
      const created = await createTask(taskCreateInput(draft), gestion.id);
      notifications.add('inline', { type: 'success', title: '¡Tarea creada!', content: '' });
      // Tracking is not awaited, so it cannot delay leaving the screen. The type comes from the
      // created task, with the draft's type as the fallback when no task is returned.
      void track('create_task', {
        id: me.id,
        taskType: created?.type ?? draft.type,
        via: 'CreateButton',
      });
      navigation.goBack();
    } catch (error) {
      // The form keeps everything the user entered, so the save can be tried again.
      logger.warn('CreateTask failed', { error });
      notifications.add('inline', {
        type: 'alert',
        title: 'Error al crear tarea. Revisa la información.',
        content: '',
      });
    }
  };

  // Without a project the sheet would have nothing to list, so the selector is disabled instead of
  // opening it empty.
  const gestionDisabled = projectId === null;

  // Being offline disables only Save and the picker's confirm button; the fields stay editable.
  // While projects load, a spinner replaces the project, gestion and reminder rows but not the
  // fields above them. `keyboardShouldPersistTaps="handled"` lets a button receive its tap while
  // the keyboard is up, instead of that tap only closing the keyboard.
  return (
    <Screen
      name="CreateTask"
      dimmed={sheetOpen}
      header={
        <ScreenHeader
          left="back"
          title="Crear tarea"
          right={
            <View style={styles.saveSlot}>
              {creating ? (
                <Spinner size={28} />
              ) : (
                <Button label="Guardar" disabled={!online} onPress={onSave} style={styles.save} />
              )}
            </View>
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          accessibilityLabel="Título de la tarea"
          placeholder="Título de la tarea..."
          placeholderTextColor={colors.textMuted}
          value={draft.title}
          onChangeText={(title) => setDraft((d) => ({ ...d, title }))}
          style={styles.title}
        />

        <View style={styles.types}>
          {TASK_TYPE_CHOICES.map(({ type }) => (
            <TypeButton
              key={type}
              type={type}
              chosen={draft.type === type}
              onPress={() => chooseType(type)}
            />
          ))}
        </View>

        <DateTimeField
          mode="date"
          label="Día"
          value={moments.day}
          minimumDate={earliestDay(now)}
          onOpen={(mode) => setPicker({ mode, shown: true })}
          onPick={onPick}
        >
          <FontAwesome name="calendar" size={20} color={colors.success} style={styles.rowIcon} />
          <Text style={[styles.rowText, isPastDay(moments.day, now) && styles.late]}>
            {formatDay(moments.day)}
          </Text>
        </DateTimeField>

        <View style={styles.timeRow}>
          <View style={styles.timeField}>
            <DateTimeField
              mode="time"
              label="Hora"
              value={moments.day}
              minimumDate={earliestDay(now)}
              onOpen={(mode) => setPicker({ mode, shown: true })}
              onPick={onPick}
            >
              <Feather name="clock" size={20} color={colors.success} style={styles.rowIcon} />
              <Text style={[styles.rowText, isPastTime(draft.from, now) && styles.late]}>
                {formatTime(moments.time)}
              </Text>
            </DateTimeField>
          </View>
          <Select
            label="Duración"
            placeholder="Duración"
            title="Duración"
            items={DURATION_CHOICES}
            value={draft.minutes}
            onChange={(minutes) => setDraft((d) => ({ ...d, minutes }))}
          />
        </View>

        <DateTimePickerPanel
          shown={picker.shown}
          mode={picker.mode}
          value={moments.day}
          minimumDate={earliestDay(now)}
          confirmDisabled={!online}
          onPick={onPick}
          onHide={() => setPicker((p) => ({ ...p, shown: false }))}
        />

        <View style={styles.noteRow}>
          <Feather name="align-left" size={20} color={colors.success} style={styles.rowIcon} />
          <NoteInput
            accessibilityLabel="Nota"
            placeholder="Escribe una nota..."
            placeholderTextColor={colors.textMuted}
            maxHeight={NOTE_MAX_HEIGHT}
            value={draft.note}
            onChangeText={(note) => setDraft((d) => ({ ...d, note }))}
            onContentSizeChange={onNoteSize}
            style={[styles.note, noteHeight > NOTE_SHADE_HEIGHT && styles.noteShaded]}
          />
        </View>

        <View style={styles.divider} />

        {projectsLoading ? (
          <Spinner />
        ) : (
          <>
            <View style={styles.projectRow}>
              <MaterialCommunityIcons
                name="office-building"
                size={22}
                color={colors.success}
                style={styles.rowIcon}
              />
              <Select
                label="Proyecto"
                placeholder="Elige proyecto"
                title="Elige proyecto"
                items={projectItems}
                value={projectId}
                onChange={chooseProject}
              />
            </View>

            <Text style={styles.label}>Gestión asignada</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={gestion?.correlative ?? 'Seleccionar gestión'}
              accessibilityState={{ disabled: gestionDisabled }}
              disabled={gestionDisabled}
              onPress={() => setSheetOpen(true)}
              style={styles.gestion}
            >
              <Text style={[styles.gestionText, gestionDisabled && styles.disabledText]}>
                {gestion?.correlative ?? 'Seleccionar gestión'}
              </Text>
              <Ionicons
                name="chevron-forward"
                size={18}
                color={gestionDisabled ? colors.disabled : colors.textStrong}
              />
            </Pressable>

            <View style={styles.reminderRow}>
              <Text style={styles.reminderLabel}>{'Recordatorio: '}</Text>
              <Select
                label="Recordatorio"
                placeholder="Notificar"
                title="Seleccionar"
                items={REMINDER_CHOICES}
                value={draft.minutes_to_remind}
                onChange={(minutes_to_remind) => setDraft((d) => ({ ...d, minutes_to_remind }))}
              />
            </View>
          </>
        )}
      </ScrollView>

      <BottomSheet
        show={sheetOpen}
        title="Elegir gestión"
        onRequestClose={() => setSheetOpen(false)}
        onSnapTop={() => setListSpace(LIST_SPACE.top)}
        onSnapCenter={() => setListSpace(LIST_SPACE.center)}
      >
        {gestionsQuery.loading ? (
          <Spinner />
        ) : (
          <ScrollView contentContainerStyle={{ paddingBottom: heightPercentageToDP(listSpace) }}>
            {projectGestiones.map((g) => (
              <GestionEntry
                key={g.id}
                correlative={g.correlative}
                contactName={g.contact.name}
                onPress={() =>
                  chooseGestion({
                    id: g.id,
                    correlative: g.correlative,
                    contactName: g.contact.name,
                  })
                }
              />
            ))}
          </ScrollView>
        )}
      </BottomSheet>
    </Screen>
  );
}

/**
 * Holds no state: the parent compares each type with the draft's, so choosing one button releases
 * the previous one.
 */
function TypeButton({
  type,
  chosen,
  onPress,
}: {
  type: CreatableTaskType;
  chosen: boolean;
  onPress: () => void;
}) {
  // Border and icon share this colour. The shadow adds a second visual cue, and the `selected`
  // state gives screen readers the same information.
  const colour = chosen ? colors.primary : colors.primaryLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TYPE_NAMES[type]}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.typeBox, { borderColor: colour }, chosen && styles.typeChosen]}
    >
      <TaskTypeIcon type={type} size={24} color={colour} />
    </Pressable>
  );
}

/**
 * One row of the sheet. Its two texts are joined into a single accessible name such as "Gestión
 * G-101, Cliente 101"; the tests find rows by the part up to the comma, so changing that format
 * breaks them.
 */
function GestionEntry({
  correlative,
  contactName,
  onPress,
}: {
  correlative: string;
  contactName: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gestión ${correlative}, ${contactName}`}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.entryCorrelative}>{`Gestión ${correlative}`}</Text>
      <Text style={styles.entryContact}>{contactName}</Text>
    </Pressable>
  );
}

/**
 * ConnectivityWatch is outermost and the view innermost, so the connectivity flag has to pass
 * through UserGate to reach the view.
 */
export const CreateTaskScreen = ConnectivityWatch(UserGate(CreateTaskScreenView));

/**
 * `saveSlot` and `save` share the size 110 by 40, so the header does not shift when the spinner
 * takes the button's place. Modifier styles such as `late`, `disabledText` and `noteShaded` work
 * by overriding one colour, so they must come after the base style in each style array.
 */
const styles = StyleSheet.create({
  saveSlot: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { height: 40, width: 110 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    fontSize: 18,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceMuted,
    color: colors.textStrong,
  },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  typeBox: {
    width: 64,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  typeChosen: {
    ...shadows.raised,
  },
  rowIcon: { width: 28, marginRight: 8 },
  rowText: { fontSize: 16, color: colors.textStrong },
  late: { color: colors.alert },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  timeField: { flexGrow: 1 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  note: {
    flex: 1,
    fontSize: 16,
    lineHeight: 20,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: colors.surface,
    color: colors.textStrong,
  },
  noteShaded: { backgroundColor: colors.surfaceMuted },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.disabled,
    marginVertical: 12,
  },
  projectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 16, color: colors.textMuted, marginTop: 8 },
  gestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  gestionText: { fontSize: 16, color: colors.textStrong },
  disabledText: { color: colors.disabled },
  reminderLabel: { fontSize: 16, color: colors.textMuted },
  reminderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  entry: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceMuted,
  },
  entryCorrelative: { fontSize: 13, color: colors.textMuted },
  entryContact: { fontSize: 16, color: colors.textStrong, marginTop: 2 },
});
