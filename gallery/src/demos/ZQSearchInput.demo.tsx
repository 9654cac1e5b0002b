/*
 * A controlled search field: each edit is stored in text and passed back as value, while
 * submitting copies the current text into submitted. Both are printed as JSON, so an empty string
 * shows as a pair of quotes.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQSearchInput } = OrreryCommon;

function SearchDemo() {
  const [text, setText] = React.useState('');
  const [submitted, setSubmitted] = React.useState('');
  return (
    <DemoFrame row title="ZQSearchInput">
      <ZQSearchInput
        testID="widgets-search"
        placeholder="Search products"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => setSubmitted(text)}
      />
      <Value testID="widgets-search-state">
        {`text: ${JSON.stringify(text)} · submitted: ${JSON.stringify(submitted)}`}
      </Value>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQSearchInput'], render: () => <SearchDemo /> }];
export default demos;
