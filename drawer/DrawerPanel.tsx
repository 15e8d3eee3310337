import { MaterialCommunityIcons } from '../components/Icon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentProject } from '../app/context/CurrentProject';
import { useSelection } from '../app/context/selection';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { logger } from '../app/logger';
import { endLogin } from '../app/session/endLogin';
import { Avatar } from '../components/display/Avatar';
import { useDrawerStatus } from '../components/drawerStatus';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { colors, fontSize, fontWeight, spacing } from '../components/theme';
import type { SideDrawerPanelProps } from '../app/navigation/types';
import { useChangeProfilePhoto } from './queries';

export type DrawerPanelProps = SideDrawerPanelProps & UserGateProps;

export function DrawerPanelView({ navigation, me }: DrawerPanelProps) {
  const { projectId } = useCurrentProject();
  const open = useDrawerStatus() === 'open';
  const { changePhoto, uploading } = useChangeProfilePhoto();
  const { selectProject } = useSelection();
  const projects = me.organization?.projects ?? [];

  const openProject = (id: number) => {
    try {
      selectProject(id);
      navigation.navigate('BottomTabStack', { screen: 'Kanban', params: { screen: 'Kanban' } });
      if (open) navigation.closeDrawer();
    } catch (error) {
      logger.warn('The project switch failed', { error });
    }
  };

  // The login module clears the store first and sends the user to sign-in only once it has;
  // when the clear fails it logs why and the user stays here.
  const signOut = () => void endLogin('signOut');

  return (
    <View style={styles.panel}>
      {/* The screen under the drawer turns its status bar light on purple while it is open. */}
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left']}>
        <View style={styles.header}>
          <Avatar
            url={me.profile_photo}
            edit
            loading={uploading}
            onEdit={() => void changePhoto()}
          />
          <View style={styles.identity}>
            <Text numberOfLines={3} style={styles.name}>
              {me.name}
            </Text>
            <Text numberOfLines={3} style={styles.organization}>
              {me.organization?.title}
            </Text>
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.rule} />
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            PROYECTOS
          </Text>
          <ScrollView style={styles.projects} testID="drawer-projects">
            {projects.map((project) => {
              const selected = project.id === projectId;
              return (
                <Pressable
                  key={project.id}
                  accessibilityRole="button"
                  accessibilityLabel={project.title}
                  // the tick says which project the app shows; a reader hears it as current
                  // (the browser's attribute, which the phone's types do not name)
                  {...(selected ? { 'aria-current': 'true' } : {})}
                  onPress={() => openProject(project.id)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{project.title}</Text>
                  {selected && (
                    <MaterialCommunityIcons
                      name="check-circle"
                      size={20}
                      color={colors.textInverse}
                      testID="project-selected"
                    />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar Sesión"
            onPress={signOut}
            style={styles.row}
          >
            <MaterialCommunityIcons name="power" size={20} color={colors.textInverse} />
            <Text style={[styles.rowText, styles.signOut]}>Cerrar Sesión</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primaryDark },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[6],
    gap: spacing[4],
  },
  identity: { flex: 1 },
  name: { color: colors.textInverse, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  organization: { color: colors.textInverse, fontSize: fontSize.body, marginTop: spacing[1] },
  // Below the header: the project list takes at most 60 % of it and scrolls past that.
  lower: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.textInverse,
    opacity: 0.4,
    marginHorizontal: spacing[4],
  },
  heading: {
    color: colors.textInverse,
    fontSize: fontSize.small,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[2],
  },
  projects: { maxHeight: '60%', flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  rowText: { flex: 1, color: colors.textInverse, fontSize: fontSize.subtitle },
  signOut: { fontWeight: fontWeight.semibold },
});

/**
 * Wrapped once, at module level. Wrapping inside DrawerPanel would give React a new component type
 * on each render, and it would unmount and remount the whole panel each time.
 */
const GatedDrawerPanel = UserGate(DrawerPanelView);

/**
 * The panel of the side drawer. It is drawn beside every screen, outside their boundaries, so it
 * has one of its own: a user it cannot draw leaves the message in the drawer, not a blank app.
 */
export function DrawerPanel(props: SideDrawerPanelProps) {
  return (
    <View style={styles.panel} testID="drawer-panel">
      <ScreenBoundary name="DrawerPanel">
        <GatedDrawerPanel {...props} />
      </ScreenBoundary>
    </View>
  );
}
