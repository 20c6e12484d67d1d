import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ControllerBinding } from './bindings/controller_binding';
import { AppOverlays } from './components/app_overlays';
import type { InitialBinding } from './bindings/binding';
import { useAppFonts } from './platform/app_font_loading';
import { backKey } from './platform/back_key';
import { GestureRootView } from './platform/gesture_root';
import { StatusBar } from './platform/status_bar';
import { AppNavigator } from './routes/app_navigator';
import { startAppServices } from './routes/app_services';
import { Nav } from './services/navigation';
import { testBridge } from './testing/test_bridge';
import type { RouteName } from './records/route_args';
import { Routes } from './routes/routes';
import { appFontFiles } from './utils/app_fonts';
import { AppThemeDataFactory } from './utils/app_theme';
import { screenMetrics } from './utils/screen_util';

/** Whether start-up got far enough to show the root; nothing is drawn before. */
class RootState {
  started = false;

  constructor() {
    makeObservable(this, { started: observable, start: action });
  }

  start(): void {
    this.started = true;
  }
}

export const rootState = new RootState();

export const initialRoute: RouteName = '/splash';

interface AppRootProps {
  initialBinding?: InitialBinding;
  /** Extra layers over every page (toasts, dialogs). */
  overlays?: ReactNode;
}

/** The application root: scaling, theme, the route table, its initial binding and overlays. */
export function AppRoot({ initialBinding, overlays = <AppOverlays /> }: AppRootProps) {
  const fontsReady = useAppFonts(appFontFiles);
  const theme = useMemo(() => AppThemeDataFactory.darkTheme(), []);
  const navigationTheme = useMemo(() => AppThemeDataFactory.navigationTheme(theme), [theme]);
  const routes = useMemo(() => Routes.all(), []);
  useState(() => {
    // Lengths scale from the first layout on; the browser tests' handle is there from the start.
    screenMetrics.watch();
    testBridge.install();
  });
  // The first page draws none of the services: they start once it is on screen, once a run.
  const firstFrameDrawn = useAfterFirstFrame();
  const [binding] = useState(() => initialBinding ?? new ControllerBinding());
  useEffect(() => {
    if (firstFrameDrawn) {
      startAppServices(binding);
    }
  }, [firstFrameDrawn, binding]);
  // What the phone's back key does once no sheet or dialog takes it: back one page.
  useEffect(
    () =>
      backKey.start(() => {
        if (!Nav.canGoBack()) {
          return false;
        }
        Nav.back();
        return true;
      }),
    [],
  );
  // A phone needs its faces registered before the first text; a browser fetches each face
  // as text first uses it.
  if (!fontsReady) {
    return null;
  }
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <StatusBar style={theme.appBar.statusBarStyle} />
        <AppNavigator
          routes={routes}
          unknownRoute={Routes.routesNoFound}
          initialRoute={initialRoute}
          theme={navigationTheme}
        />
        {firstFrameDrawn ? overlays : null}
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/**
 * The phone gives the window's insets before the first frame; a browser measures them only after
 * its first commit, and without a start value the provider would draw nothing until then (a
 * whole extra render before the first page). A browser starts with none and corrects them as
 * measured.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * False until the first page's frame: the overlays (sheets, dialogs, toasts) draw nothing at
 * start, so they join after it, and the services with them; what is asked of the overlays
 * meanwhile waits in their stores.
 */
function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}

/** Registered with the platform at once; draws the root only once start-up has started it. */
export const AppShell = observer(function AppShell() {
  return rootState.started ? <AppRoot /> : null;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
