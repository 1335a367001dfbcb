import { navigationChoice } from './navigation';

test.each([
  ['about:blank', 'load'],
  ['about:blank#bagian-2', 'load'],
  ['about:srcdoc', 'load'],
  ['https://velka.co.id/berita', 'outside'],
  ['http://velka.co.id/berita', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///data/data/id.velka.korvanta/shared_prefs/x.xml', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
])('%s: %s', (url, choice) => {
  expect(navigationChoice(url)).toBe(choice);
});
