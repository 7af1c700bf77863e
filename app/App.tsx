import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExactSettingProvider } from '../common/ui/exactSetting/ExactSetting';
import { AntDesign, FontAwesome } from '../common/ui/icons';
import { navigationTheme, paperTheme } from '../common/ui/theme';

import { Navigator } from './Navigator';
import { UpdateNote } from './UpdateNote';
import { linking } from './linking';
import { showFocusMarkForKeyboardOnly } from './web/focusMark';
import { keepListBeneathOpeningAddress } from './web/history';
import { askForNativeDriverOnlyWhereItExists } from './web/nativeDriver';
import { startingWindowMetrics } from './web/windowMetrics';

keepListBeneathOpeningAddress();
showFocusMarkForKeyboardOnly();
askForNativeDriverOnlyWhereItExists();

/**
 * The root view: the full-screen safe-area provider holding the navigation container. The
 * navigator keeps its screens inside the safe area.
 */
export function App() {
  // The icon glyphs must be drawable by the first screen; a failed load still shows the app. In
  // a browser the page draws at once, without waiting for the fonts to arrive over the network;
  // the browser draws the glyphs the moment they have.
  const [fontsLoaded, fontError] = useFonts({ ...FontAwesome.font, ...AntDesign.font });
  const [windowMetrics] = useState(startingWindowMetrics);
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <PaperProvider theme={paperTheme}>
          <ExactSettingProvider>
            <NavigationContainer theme={navigationTheme} linking={linking}>
              <Navigator />
            </NavigationContainer>
          </ExactSettingProvider>
          <UpdateNote />
          <StatusBar style="dark" />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
