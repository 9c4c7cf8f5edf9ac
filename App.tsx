import { lazy, Suspense, useEffect, useState } from 'react';
import { I18nManager, LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationErrorBoundary } from './src/components/ErrorBoundary';
import { PhoneColumn } from './src/components/PhoneColumn';
import { StorageNotices } from './src/components/StorageNotices';
import { switchLanguage } from './src/constants/translations';
import { AppNavigation } from './src/navigation/AppNavigation';
import { galleryRequested } from './src/platform/galleryRequested';
import { hideLaunchSplash } from './src/platform/launchSplash';
import { withAppUpdates } from './src/services/AppUpdates';
import { runFirstDisplay } from './src/services/firstDisplay';
import { beginScreenStart } from './src/services/screenStart';
import { persistor, store } from './src/store';
import { loadLaterFonts, useFirstScreenFonts } from './src/theme/fontLoading';
import { afterFirstPaint } from './src/utils/afterFirstPaint';

function setUpPlatformText(): void {
  try {
    LogBox.ignoreAllLogs(true);
  } catch {
    // Nothing to switch off where there is no log box.
  }
  try {
    // The layout is right-to-left by hand; the platform must not mirror it again.
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Platforms without mirroring need nothing.
  }
}

const showGallery = galleryRequested();
const ArtworkGallery = lazy(() => import('./src/assets/ArtworkGallery').then((gallery) => ({ default: gallery.ArtworkGallery })));

function App() {
  if (showGallery) return <GalleryPage />;
  return <ToviraApp />;
}

// Wrapped by the over-the-air update service of the app's scripts, which stays off without an update address.
export default withAppUpdates(App);

/** The artwork page draws no splash screen of its own, so the launch splash goes as soon as it is shown. */
function GalleryPage() {
  useEffect(hideLaunchSplash, []);
  return (
    <Suspense fallback={null}>
      <ArtworkGallery />
    </Suspense>
  );
}

function ToviraApp() {
  // Each mount of the root is a start of the screens, also when the process lived on.
  useState(beginScreenStart);
  setUpPlatformText();
  switchLanguage('fa');
  const firstScreenReady = useFirstScreenFonts();

  useEffect(() => {
    runFirstDisplay();
  }, []);

  // The weights the first screen does not use load once it is drawn, well before the tabs need them.
  useEffect(() => {
    if (firstScreenReady) afterFirstPaint(loadLaterFonts);
  }, [firstScreenReady]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PhoneColumn>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              {firstScreenReady ? (
                <NavigationErrorBoundary>
                  <AppNavigation />
                  <StorageNotices />
                </NavigationErrorBoundary>
              ) : null}
            </PersistGate>
          </Provider>
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
