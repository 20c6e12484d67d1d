import { StatusBar } from 'expo-status-bar';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ControllerBinding } from './bindings/controller_binding';
import { installAppUi } from './routes/app_ui';
import { AppOverlays } from './components/app_overlays';
import { installDrawnPrompts } from './components/web_prompts';
import type { InitialBinding } from './bindings/binding';
import { useAppFonts } from './platform/app_font_loading';
import { backKey } from './platform/back_key';
import { GestureRootView } from './platform/gesture_root';
import { testBridge } from './testing/test_bridge';
import { AppNavigator } from './routes/app_navigator';
import { Nav } from './services/navigation';
// Its listener signs out on a 401 from any request.
import './services/session_transitions';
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
export function AppRoot({ initialBinding = new ControllerBinding(), overlays = <AppOverlays /> }: AppRootProps) {
  const fontsReady = useAppFonts(appFontFiles);
  const theme = useMemo(() => AppThemeDataFactory.darkTheme(), []);
  const navigationTheme = useMemo(() => AppThemeDataFactory.navigationTheme(theme), [theme]);
  const routes = useMemo(() => Routes.all(), []);
  useMemo(() => {
    screenMetrics.watch();
    // What requests and session changes show: the dialogs and toasts drawn over the pages.
    installAppUi();
    installDrawnPrompts();
    testBridge.install();
    initialBinding.dependencies();
  }, [initialBinding]);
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
  const overlaysShown = useAfterFirstFrame();
  // A phone needs its faces registered before the first text; a browser fetches each face
  // as text first uses it.
  if (!fontsReady) {
    return null;
  }
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style={theme.appBar.statusBarStyle} />
        <AppNavigator
          routes={routes}
          unknownRoute={Routes.routesNoFound}
          initialRoute={initialRoute}
          theme={navigationTheme}
        />
        {overlaysShown ? overlays : null}
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/**
 * False until the first page's frame: the overlays (sheets, dialogs, toasts) draw nothing at
 * start, so they join after it; what is asked of them meanwhile waits in their stores.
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
