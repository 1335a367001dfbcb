import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

test("the login's glyphs are the icon font's own code points for their names", () => {
  const { LOGIN_GLYPHS } = jest.requireActual<typeof import('./login')>('./login');
  const names = Object.keys(LOGIN_GLYPHS) as (keyof typeof LOGIN_GLYPHS)[];
  expect(names.map((name) => [name, LOGIN_GLYPHS[name]])).toEqual(
    names.map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
});
