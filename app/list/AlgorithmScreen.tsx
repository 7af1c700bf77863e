import AntDesign from '@expo/vector-icons/AntDesign';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, sizes } from '../../common/theme';
import type { ListParams, RootStackScreenProps } from '../navigationTypes';

import { Algorithms } from './Algorithms';
import { CalculatorPopup } from './CalculatorPopup';
import { useCalculatorModal } from './calculatorModal';

/** The list of algorithms, bottom of the stack, with the calculator pop-up. */
export function AlgorithmScreen({ navigation }: RootStackScreenProps<'AlgorithmScreen'>) {
  const { modalVisible, handleModal } = useCalculatorModal();

  // Put once, when first shown, so the header's calculator icon finds the handler.
  useLayoutEffect(() => {
    navigation.setParams({ handleModal });
  }, [navigation, handleModal]);

  return (
    <>
      {/* While the pop-up is open, screen readers on phones skip the list beneath it. */}
      <View
        role="main"
        style={styles.list}
        importantForAccessibility={modalVisible ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={modalVisible}
      >
        <Algorithms navigation={navigation} />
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
  const fallback = useCalculatorModal().handleModal;
  return (
    <IconButton
      icon={({ size }) => <AntDesign name="calculator" size={size} color={colors.accent} />}
      size={sizes.icon}
      onPress={() => {
        console.log('calling params.handle');
        (handleModal ?? fallback)(true);
      }}
      testID="open-calculator"
      accessibilityLabel="Open calculator"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
