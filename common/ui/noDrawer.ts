// Stands in for react-native-paper's drawer namespace (see metro.config.js): the app has no drawer.
export {};
