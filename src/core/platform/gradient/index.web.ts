// expo-linear-gradient draws natively on the phone and with CSS in the browser.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
