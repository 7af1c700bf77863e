import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AntDesign, FontAwesome } from '../common/icons';
import { navigationTheme, paperTheme } from '../common/theme';

import { Navigator } from './Navigator';
import { CalculatorModalProvider } from './list/calculatorModal';

// The list screen keeps its `handleModal` operation in its route parameters on purpose; the app
// never persists or deep-links navigation state, so that warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The root view: a full-screen safe area holding the navigation container. */
export function App() {
  // The icon glyphs must be drawable by the first screen; a failed load still shows the app.
  const [fontsLoaded, fontError] = useFonts({ ...FontAwesome.font, ...AntDesign.font });
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <SafeAreaView style={styles.root}>
            <CalculatorModalProvider>
              <NavigationContainer theme={navigationTheme}>
                <Navigator />
              </NavigationContainer>
            </CalculatorModalProvider>
            <StatusBar style="dark" />
          </SafeAreaView>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
