// The view the app opens: on a phone part of the app from the start; the web's is view.web.ts.
export { Exponentiation as view } from './Exponentiation';
