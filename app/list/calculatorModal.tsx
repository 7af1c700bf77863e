import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useBackClosesPopup } from '../history';

interface CalculatorModalState {
  modalVisible: boolean;
  handleModal: (visible: boolean) => void;
}

const CalculatorModalContext = createContext<CalculatorModalState | null>(null);

/**
 * Whether the list screen's calculator pop-up is open. It sits above the navigator so that the
 * header icon can open the pop-up even before the list screen has put `handleModal` into its
 * route parameters.
 */
export function CalculatorModalProvider({ children }: { children: ReactNode }) {
  const [modalVisible, setModalVisible] = useState(false);
  const handleModal = useCallback((visible: boolean) => setModalVisible(visible), []);
  useBackClosesPopup(modalVisible, handleModal);
  const value = useMemo(() => ({ modalVisible, handleModal }), [modalVisible, handleModal]);
  return (
    <CalculatorModalContext.Provider value={value}>{children}</CalculatorModalContext.Provider>
  );
}

export function useCalculatorModal(): CalculatorModalState {
  const state = useContext(CalculatorModalContext);
  if (!state) throw new Error('useCalculatorModal needs a CalculatorModalProvider above it');
  return state;
}
