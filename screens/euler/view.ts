// The view the app opens: on a phone part of the app from the start; the web's is view.web.ts.
export { Euler as view } from './Euler';
