// Stands in for react-native-svg's CSS support in the QR code library, whose only use of
// it is an optional SVG logo. The app's codes carry none; a logo given would draw nothing.
exports.LocalSvg = function LocalSvg() {
  return null;
};
