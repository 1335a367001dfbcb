// react-native-svg renders natively on the phone and as DOM SVG in the browser.
export { default as Svg, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
