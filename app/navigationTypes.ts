import type { StackScreenProps } from '@react-navigation/stack';

import type { AlgorithmRoute } from './routes';

export type { AlgorithmRoute };

/** Parameters of an algorithm screen: the title of the list entry that pushed it. */
export type AlgorithmParams = { title?: string } | undefined;

/** Parameters of the list screen: the operation its header's calculator icon calls. */
export type ListParams = { handleModal?: (visible: boolean) => void } | undefined;

/** `NotFound` is what an address that names no screen opens (web only). */
export type RootStackParamList = { AlgorithmScreen: ListParams; NotFound: undefined } & Record<
  AlgorithmRoute,
  AlgorithmParams
>;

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
