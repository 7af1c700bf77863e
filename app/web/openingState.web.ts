// The address's navigation state, complete as the navigator would complete it. React Navigation
// given linking's partial state completes it in the first render and hands the completed state
// back to the container after the first commit: that store update makes React render the whole
// app again at once, one long task just after hydration. Given complete, it starts from it.
import { type InitialState, StackRouter } from '@react-navigation/native';

import { getStateFromPath, linkingConfig } from '../linking';
import { NAVIGATOR_ROUTES } from '../navigatorRoutes';

/** The complete navigation state an address opens. */
export function completeStateOf(path: string): InitialState | undefined {
  const partial = getStateFromPath(path, linkingConfig);
  if (!partial) return undefined;
  return StackRouter({ initialRouteName: linkingConfig.initialRouteName }).getRehydratedState(
    partial as Parameters<ReturnType<typeof StackRouter>['getRehydratedState']>[0],
    { routeNames: [...NAVIGATOR_ROUTES], routeParamList: {}, routeGetIdList: {} },
  );
}

/** In the browser; the build paints in Node, where React Navigation's `ServerContainer` gives the address. */
export function openingState(): InitialState | undefined {
  return typeof window === 'undefined' ? undefined : completeStateOf(window.location.pathname);
}
