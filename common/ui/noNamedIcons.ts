// Stands in for react-native-paper's icon font module (see metro.config.js). Every icon the app
// draws is its own component, never a name in that font, so its 200 KB name table and 1.3 MB
// font stay out of the app; a control that asked for an icon by name would draw a box and warn.
export default null;
