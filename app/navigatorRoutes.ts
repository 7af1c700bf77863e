import { ROUTE_ORDER } from './routes';

/** The stack's screens in the navigator's order: the list, the screens, the page for no screen. */
export const NAVIGATOR_ROUTES = ['AlgorithmScreen', ...ROUTE_ORDER, 'NotFound'] as const;
