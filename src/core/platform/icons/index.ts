// The app's icon font; the glyphs load with the font on every platform.
export { Ionicons } from '@expo/vector-icons';
