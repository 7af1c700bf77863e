import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { IconButton } from 'react-native-paper';

import { AntDesign } from '../../common/icons';
import { colors, sizes } from '../../common/theme';
import type { RootStackParamList, RootStackScreenProps } from '../navigationTypes';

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
      <Algorithms navigation={navigation} />
      <CalculatorPopup visible={modalVisible} onClose={() => handleModal(false)} />
    </>
  );
}

type ListParams = RootStackParamList['AlgorithmScreen'];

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
