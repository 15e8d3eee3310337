import { Ionicons, MaterialIcons } from './Icon';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuButton } from './display/MenuButton';
import { DrawerStatusContext } from './drawerStatus';
import { followFocus } from './screenFocus';
import { useInert } from './useInert';
import { useShortWindow } from './dimensions';
import { Container, HEADER_HEIGHT, HeaderTitleContainer, MainHeader } from './display/Layout';
import { HeaderSubtitle, HeaderTitle } from './display/Texts';
import { ScreenBoundary, ScreenError } from './ScreenBoundary';
import { statusBarLook } from './statusBarLook';
import { colors, spacing } from './theme';
import { elementOf } from './webMotion';

export interface ScreenProps {
  /**
   * The bar at the top, normally a `ScreenHeader`. It stays on display (with its back button)
   * when the body below fails to render.
   */
  header?: ReactNode;
  /**
   * The body. Give a function when the body reads data that may arrive malformed: it is then
   * called inside the screen's error boundary, so a throw shows the retry message instead of
   * taking the whole screen down.
   */
  children?: ReactNode | (() => ReactNode);
  /**
   * The body scrolls: a scroll view that keeps taps on its controls while the keyboard is up,
   * inside a keyboard-avoiding view on iOS, so that every field and button of a form can be
   * reached on a small window. Give the layout of the scrolled content in `contentStyle`.
   */
  scroll?: boolean;
  /** Layout of the scrolled content of a `scroll` screen. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Sheets, dialogs and full-window views drawn over the body, outside its scroll. */
  overlay?: ReactNode;
  /**
   * The header is drawn over the top of the body instead of above it (a collapsing band that
   * the body scrolls under); the header then places itself.
   */
  headerOverBody?: boolean;
  /**
   * Colour of the strip the status bar is drawn over, a theme token. Defaults to
   * `colors.surface`. While the side drawer is open the strip takes `colors.primaryDark` and
   * the status bar light content; while a sheet or dialog dims the screen, `colors.backdrop`.
   */
  statusBarColor?: string;
  /** Content colour of the status bar while this screen is focused: "dark" (default) or "light". */
  statusBarStyle?: 'dark' | 'light';
  /**
   * A sheet or dialog dims the screen: the strip takes `colors.backdrop` and the status bar
   * light content, over `statusBarColor` and `statusBarStyle`.
   */
  dimmed?: boolean;
  /**
   * Pads the bottom safe-area inset too. Leave it off on the first screen of a tab (the tab bar
   * already keeps clear of it); set it on screens that hide the tab bar and put controls at the
   * bottom.
   */
  safeBottom?: boolean;
  /**
   * What "Reintentar" does after the body failed to render, before the body is drawn again:
   * typically the screen's own refetch. Without it every active query is fetched again.
   */
  onRetry?: () => unknown;
  /** Names the screen in error reports (a route name, never user data). */
  name?: string;
  /** Layout of the whole frame (the body is a column that fills it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: white page, the strip under the status bar in the screen's
 * colour, the left and right safe-area insets, the header and a body that fails on its own.
 * Screens of the navigation kit have no header of their own: they draw this one.
 *
 * ```tsx
 * <Screen name="Task" header={<ScreenHeader left="back" right={<CompleteButton />} />}
 *   onRetry={refetch}>
 *   {() => <TaskDetails task={task} />}
 * </Screen>
 * ```
 */
export function Screen({
  header,
  children,
  statusBarColor = colors.surface,
  statusBarStyle = 'dark',
  dimmed = false,
  safeBottom = false,
  scroll = false,
  contentStyle,
  overlay,
  headerOverBody = false,
  onRetry,
  name,
  style,
  testID,
}: ScreenProps) {
  const focused = useFocused();
  // A screen not in view (another tab's, or one under a pushed screen) is out of reach.
  const frame = useInert(!focused);
  useFocusOnEntry(frame, focused);
  const insets = useSafeAreaInsets();
  // Undefined outside the side drawer.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  const look = statusBarLook({
    dimmed,
    drawerOpen,
    color: statusBarColor,
    style: statusBarStyle,
  });
  // a short window scrolls the header away with the body (not for a body that scrolls itself)
  const headerScrolls = useShortWindow() && !!header && !scroll && !headerOverBody;
  const content = typeof children === 'function' ? <RenderBody render={children} /> : children;
  const body = (
    <ScreenBoundary name={name} onRetry={onRetry}>
      {scroll ? <ScrollBody contentStyle={contentStyle}>{content}</ScrollBody> : content}
      {overlay}
    </ScreenBoundary>
  );

  return (
    <Container
      ref={frame}
      role="main"
      testID={testID}
      style={[
        { paddingLeft: insets.left, paddingRight: insets.right },
        safeBottom && { paddingBottom: insets.bottom },
        (scroll || headerScrolls) && styles.bounded,
        style,
      ]}
    >
      {/* the status bar of the focused screen wins: expo-status-bar keeps the last one mounted */}
      {focused && <StatusBar animated style={look.style} />}
      {/* the status bar is drawn over this strip */}
      <View testID="status-bar-strip" style={{ height: insets.top, backgroundColor: look.color }} />
      {headerOverBody ? (
        <View style={styles.fill}>
          {/* first in the page, so Tab and a reader meet the header (its menu) before the
              body; drawn over the body all the same */}
          <View style={styles.over}>{header}</View>
          {body}
        </View>
      ) : headerScrolls ? (
        <HeaderScrollsAway header={header}>{body}</HeaderScrollsAway>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
    </Container>
  );
}

/**
 * A short window (a page zoomed in, a phone on its side): the header scrolls away with the
 * page, and the body below it is as tall as the whole frame, so once the header is out of view
 * the body's own list has all the height. Wheel and touch scroll the list first and the frame
 * when the list is at an end; focus moving into the body scrolls the header out.
 */
function HeaderScrollsAway({ header, children }: { header: ReactNode; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  return (
    <ScrollView
      testID="screen-scrolls-header"
      style={styles.fill}
      contentContainerStyle={styles.grow}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {header}
      <View style={height > 0 ? { height } : styles.fill}>{children}</View>
    </ScrollView>
  );
}

/**
 * The boundary every navigator puts around each of its screens (its `screenLayout`): for a
 * failure above a screen's frame (a wrapper such as `UserGate`, or the screen reading its own
 * data), the message is drawn in a bare frame whose header still leads back, or opens the
 * drawer on the first screen of a tab; the tabs and the other screens carry on.
 *
 * ```tsx
 * <Stack.Navigator screenLayout={screenBoundaryLayout}>...</Stack.Navigator>
 * ```
 */
export function screenBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return (
    <ScreenBoundary
      name={route.name}
      renderFallback={(retry) => <FailedScreen name={route.name} onRetry={retry} />}
    >
      {children}
    </ScreenBoundary>
  );
}

function FailedScreen({ name, onRetry }: { name?: string; onRetry: () => unknown }) {
  const navigation = useContext(NavigationContext);
  return (
    <Screen name={name} header={<ScreenHeader left={failedScreenLeft(navigation)} />}>
      <ScreenError onRetry={onRetry} />
    </Screen>
  );
}

/**
 * Back within a stack that holds screens before this one; otherwise (the first screen of a
 * tab, or a tab's own screen) the drawer's menu, as those screens' headers have.
 */
function failedScreenLeft(navigation: NavigationProp<ParamListBase> | undefined): HeaderLeft {
  if (!navigation) return 'none';
  const state = navigation.getState();
  return state.type === 'stack' && state.index > 0 ? 'back' : 'menu';
}

/**
 * Whether the screen is the focused one of its navigator; a frame drawn outside any navigator
 * (a test of the view alone) counts as focused.
 */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * The browser's focus follows the user between screens: when this screen comes into view,
 * focus moves to it (back to the control that opened the screen above, else its heading or
 * first control), so a keyboard or screen-reader user goes on from there rather than from the
 * top of the page. On phones the navigator's own screen change already moves the reader.
 */
function useFocusOnEntry(frame: RefObject<View | null>, focused: boolean) {
  // The last control focused inside this screen: the one that opened the screen above it.
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = elementOf(frame.current);
    if (Platform.OS !== 'web' || !node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) {
        lastFocused.current = event.target;
      }
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [frame]);

  useEffect(() => {
    const node = elementOf(frame.current);
    if (Platform.OS !== 'web' || !focused || !node) return;
    return followFocus(node, () => lastFocused.current);
  }, [frame, focused]);
}

function ScrollBody({
  contentStyle,
  children,
}: {
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Calls the body function during its own render, inside the boundary. */
function RenderBody({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

export type HeaderLeft = 'back' | 'menu' | 'close' | 'none';

export interface ScreenHeaderProps {
  /**
   * The button at the left: "back" (a grey chevron, "Volver"), "menu" (the three bars that open
   * the side drawer, "Menú"), "close" (a grey cross, "Cerrar", for forms shown over a screen)
   * or "none" (an empty slot of the same width, so the title stays where it is).
   */
  left?: HeaderLeft;
  /** What "back" and "close" do; by default the navigator goes back. */
  onBack?: () => void;
  /** The title: a text is drawn bold at 24 units; give a node for a title that is a control. */
  title?: ReactNode;
  /** The line under the title: a text is drawn grey at 14 units; or a node. */
  subtitle?: ReactNode;
  /** "center" (default) centres title and subtitle between the side slots; "start" starts them at the left slot. */
  titleAlign?: 'center' | 'start';
  /** The right-hand slot: an action ("Guardar", "Completar Tarea"), a spinner, or nothing. */
  right?: ReactNode;
  /** Layout of the bar, applied over its own. */
  style?: StyleProp<ViewStyle>;
}

/** The bar at the top of a screen: left button, title and subtitle, right-hand slot. */
export function ScreenHeader({
  left = 'back',
  onBack,
  title,
  subtitle,
  titleAlign = 'center',
  right,
  style,
}: ScreenHeaderProps) {
  return (
    <MainHeader style={style}>
      <View style={styles.side}>
        {left === 'menu' && <MenuButton />}
        {(left === 'back' || left === 'close') && <BackButton kind={left} onPress={onBack} />}
      </View>
      <HeaderTitleContainer style={titleAlign === 'start' && styles.titleStart}>
        {typeof title === 'string' ? (
          <HeaderTitle accessibilityRole="header" aria-level={1} numberOfLines={1}>
            {title}
          </HeaderTitle>
        ) : (
          title
        )}
        {typeof subtitle === 'string' ? (
          <HeaderSubtitle numberOfLines={1}>{subtitle}</HeaderSubtitle>
        ) : (
          subtitle
        )}
      </HeaderTitleContainer>
      <View style={[styles.side, styles.right]}>{right}</View>
    </MainHeader>
  );
}

function BackButton({ kind, onPress }: { kind: 'back' | 'close'; onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  const goBack = onPress ?? (() => navigation?.goBack());

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'back' ? 'Volver' : 'Cerrar'}
      onPress={goBack}
      style={styles.button}
    >
      {kind === 'back' ? (
        <MaterialIcons name="chevron-left" size={34} color={colors.disabled} />
      ) : (
        <Ionicons name="close" size={28} color={colors.disabled} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { minWidth: HEADER_HEIGHT, height: HEADER_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: spacing.sm },
  button: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleStart: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  over: { zIndex: 1 },
  // In a browser the stack lets a page grow with its content (for the document to scroll), but
  // the tab navigator around it clips: a scrolling frame takes the card's own size instead, so
  // its scroll view has a height to scroll within.
  bounded: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
