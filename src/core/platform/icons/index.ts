// The app's icon font; the glyphs load with the font on every platform. Taken
// from the family's own entry: the package root would load every family's glyphs.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
