import { SCREEN_ROUTES, SCREEN_TABLE, type ScreenRoute } from '../screens/table';

export type AlgorithmRoute = ScreenRoute;

/** Every algorithm screen, keyed by its route name: the table of screens (screens/table.ts). */
export const ALGORITHM_ROUTES = SCREEN_TABLE;

/**
 * The route names in the list's order, top to bottom, which the navigator follows after its
 * first route, the list. The order is fixed: people and automation find each algorithm by its
 * place on the list.
 */
export const LIST_ORDER: readonly AlgorithmRoute[] = SCREEN_ROUTES;

/** The route names in the navigator's order after the list. */
export const ROUTE_ORDER = LIST_ORDER;
