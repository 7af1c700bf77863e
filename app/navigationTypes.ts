import type { StackScreenProps } from '@react-navigation/stack';

/** Parameters of an algorithm screen: the title of the list entry that pushed it. */
export type AlgorithmParams = { title?: string } | undefined;

export type RootStackParamList = {
  AlgorithmScreen: { handleModal?: (visible: boolean) => void } | undefined;
  GCD: AlgorithmParams;
  PrimeFactorization: AlgorithmParams;
  Rooting: AlgorithmParams;
  Exponentiation: AlgorithmParams;
  ModularExponentiation: AlgorithmParams;
  Logarithm: AlgorithmParams;
  PrimeTest: AlgorithmParams;
  LCM: AlgorithmParams;
  Euler: AlgorithmParams;
  CRT: AlgorithmParams;
  Euclid: AlgorithmParams;
};

export type AlgorithmRoute = Exclude<keyof RootStackParamList, 'AlgorithmScreen'>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
