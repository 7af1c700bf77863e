// Stands in for React Navigation's stack module that takes `InteractionManager` from react-native
// whole (see metro.config.js); imported by name, it leaves the exports the app never uses out.
export { InteractionManager } from 'react-native';
