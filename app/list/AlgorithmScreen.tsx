import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { consoleLog } from '@/common/log';
import { AntDesign } from '@/common/ui/icons';
import { colors, sizes } from '@/common/ui/theme';

import type { ListParams, RootStackScreenProps } from '../navigationTypes';
import { useBackClosesPopup } from '../web/history';
import { ignoreLogs } from '../web/ignoreLogs';

import { Algorithms } from './Algorithms';
import { CalculatorPopup } from './CalculatorPopup';
import { useOnceFocused } from './useOnceFocused';

// The navigator builds the header's calculator icon apart from the screen, so the screen hands
// the icon its `handleModal` through its own route parameters, where automation finds it too.
// Ignored as React Navigation advises: no state is persisted and no address carries the function.
ignoreLogs(['Non-serializable values were found in the navigation state']);

// `AlgorithmScreen`, `handleModal`, `modalVisible` and the line "calling params.handle" are
// fixed names of the app's interface, kept on purpose (README, "Fixed names").
/** The list of algorithms, bottom of the stack, with the calculator pop-up. */
export function AlgorithmScreen({ navigation }: RootStackScreenProps<'AlgorithmScreen'>) {
  const [modalVisible, setModalVisible] = useState(false);
  const handleModal = useCallback((visible: boolean) => setModalVisible(visible), []);
  useBackClosesPopup(modalVisible, handleModal);
  const shown = useOnceFocused();

  // Put once, when first shown: the header is then built again and its icon finds the handler.
  // Beneath a screen opened by its address the list is not shown yet, so that screen starts
  // without the change of navigation state, which would draw the whole stack again.
  useLayoutEffect(() => {
    if (shown) navigation.setParams({ handleModal });
  }, [navigation, handleModal, shown]);

  return (
    <>
      {/* While the pop-up is open, screen readers on phones skip the list beneath it. */}
      <View
        role="main"
        style={styles.list}
        importantForAccessibility={modalVisible ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={modalVisible}
      >
        {shown && <Algorithms navigation={navigation} />}
      </View>
      <CalculatorPopup visible={modalVisible} onClose={() => handleModal(false)} />
    </>
  );
}

export function algorithmScreenOptions({
  route,
}: {
  route: { params?: ListParams };
}): StackNavigationOptions {
  return {
    title: 'Algorithms List',
    headerTitleStyle: { color: colors.text },
    headerRight: () => <CalculatorIcon handleModal={route.params?.handleModal} />,
  };
}

function CalculatorIcon({ handleModal }: { handleModal?: (visible: boolean) => void }) {
  return (
    <IconButton
      icon={({ size }) => <AntDesign name="calculator" size={size} color={colors.accent} />}
      size={sizes.icon}
      onPress={() => pressCalculatorIcon(handleModal)}
      testID="open-calculator"
      accessibilityLabel="Open calculator"
      style={styles.iconTarget}
    />
  );
}

function pressCalculatorIcon(handleModal?: (visible: boolean) => void) {
  consoleLog('calling params.handle');
  handleModal?.(true);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // react-native-paper's 41 × 41 box around the glyph, grown to 44 × 44 about the same centre.
  iconTarget: { width: sizes.touchTarget, height: sizes.touchTarget, margin: 4.5 },
});
