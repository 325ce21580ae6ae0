import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../menus/HomeScreen';
import { alertQueue } from '../platform/alert';
import { appSession } from '../platform/session';
import { ScreenNavigationContext, type ScreenNavigation } from '../routes/screenNavigation';
import { Farewell } from '../ui/Farewell';
import type { AppProps, FirstGo } from './App';
import { Loading } from './Loading';
import { loadRetrying } from './retrying';

// The first script of the web holds Home and what draws it, nothing more: the navigator, the menus and
// the speech code follow in a file of their own, fetched as soon as Home is on screen. A child on a slow
// phone sees the three buttons while the rest arrives, and a tap made meanwhile is kept, not lost.

const AlertHost = lazy(() => loadRetrying(() => import('../ui/AlertHost')).then((m) => ({ default: m.AlertHost })));

/** The alerts raised on the first screen ("❌ Quitter"), drawn by the code that the app draws them with. */
function FirstAlerts() {
  const [shown, setShown] = useState(alertQueue.current() !== null);
  useEffect(() => alertQueue.subscribe((alert) => setShown(alert !== null)), []);
  return shown ? (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  ) : null;
}

/** Home is drawn at once only at Home's own address; any other address waits for the navigator. */
function atHome(): boolean {
  return window.location.pathname.replace(/\/+$/, '') === '';
}

interface Control {
  role: string | null;
  text: string | null;
}

/** The control a keyboard user has reached on the first screen, to be found again once it is redrawn. */
function focusedControl(): Control | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  return { role: focused.getAttribute('role'), text: focused.textContent };
}

/** The navigator draws Home in the commit that mounts it (see the safe-area frame's first metrics). */
function focusAgain(control: Control | null): void {
  if (!control) return;
  for (const candidate of document.querySelectorAll<HTMLElement>('#root [role]'))
    if (candidate.getAttribute('role') === control.role && candidate.textContent === control.text) {
      candidate.focus();
      return;
    }
}

export default function Entry() {
  const [app, setApp] = useState<{ App: ComponentType<AppProps>; focused: Control | null } | null>(null);
  const [firstGo, setFirstGo] = useState<FirstGo | null>(null);
  const [left, setLeft] = useState(appSession.hasLeft());
  useEffect(() => appSession.subscribe(setLeft), []);

  useEffect(() => {
    let live = true;
    void loadRetrying(() => import('./App')).then((m) => {
      if (live) setApp({ App: m.default, focused: focusedControl() });
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => focusAgain(app?.focused ?? null), [app]);

  const home = atHome() && firstGo === null;

  const navigation = useMemo<ScreenNavigation>(
    () => ({
      go: (name, params) => setFirstGo({ name, params }),
      canGoBack: () => false,
      goBack: () => {},
      onBlur: () => () => {},
    }),
    [],
  );

  if (app) return <app.App firstGo={firstGo} />;
  return (
    <View style={styles.root}>
      {left ? (
        <Farewell />
      ) : home ? (
        <ScreenNavigationContext.Provider value={navigation}>
          <HomeScreen />
        </ScreenNavigationContext.Provider>
      ) : (
        <Loading />
      )}
      <FirstAlerts />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
