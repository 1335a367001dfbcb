/*
 * Types into a mention input step by step and checks which keywords it reports and whether it is
 * still tracking at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { MentionTextInput } from './MentionTextInput';

/**
 * Holds the text as a screen would, since the input is controlled. The suggestions stay empty, so
 * tracking shows as the searching text.
 */
function Harness({ onKeyword }: { onKeyword: (k: string) => void }) {
  const [text, setText] = useState('');
  return (
    <MentionTextInput
      testID="input"
      value={text}
      onChangeText={setText}
      triggerCallback={onKeyword}
      suggestionsData={[] as Array<{ pernr: string }>}
      renderSuggestionsRow={(row) => <Text>{row.pernr}</Text>}
      keyExtractor={(row) => row.pernr}
      suggestionRowHeight={60}
      horizontal={false}
    />
  );
}

const typeAll = (...texts: string[]) =>
  texts.forEach((t) => fireEvent.changeText(screen.getByTestId('input'), t));
const searching = () => screen.queryByText(' Cari pekerja ') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, string[], string[], boolean]>([
  ['an at-sign as the first character tracks', ['@', '@b', '@bu'], ['@', '@b', '@bu'], true],
  ['after a blank it tracks', ['a', 'a ', 'a @', 'a @b'], ['@', '@b'], true],
  ['right after a letter it does not', ['a', 'a@', 'a@b'], [], false],
  ['a line feed stops it', ['@', '@b', '@b\n'], ['@', '@b'], false],
  ['emptying the text stops it', ['@', '@b', ''], ['@', '@b'], false],
  ['fewer matches than before stop it', ['@', '@a @', '@a '], ['@', '@', '@a '], false],
])('%s', (_, texts, keywords, stillTracking) => {
  const onKeyword = jest.fn();
  render(<Harness onKeyword={onKeyword} />);
  typeAll(...texts);
  expect(onKeyword.mock.calls.map(([k]) => k)).toEqual(keywords);
  expect(searching()).toBe(stillTracking);
});
