/*
 * Drives CodeInput through a small stateful parent, checking the digit filter, the cut made by
 * pressing a cell, and the submit on a full code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../../test/render';
import { CodeInput } from './CodeInput';

/**
 * CodeInput holds no value of its own, so without this state the typed text would never come back
 * through props.
 */
function Bound({ submit }: { submit: (code: string) => void }) {
  const [value, setValue] = useState('');
  return <CodeInput value={value} setValue={setValue} color="#000" submitPasscode={submit} />;
}

test('only digits are kept, and pressing a cell cuts the code back to the cells before it', async () => {
  const submit = jest.fn();
  await renderWithKit(<Bound submit={submit} />);
  fireEvent.changeText(screen.getByTestId('codeInput.input'), '1a2-3');
  expect(screen.getByTestId('codeInput.input').props.value).toBe('123');
  fireEvent.press(screen.getByTestId('codeInput.cell.1'));
  expect(screen.getByTestId('codeInput.input').props.value).toBe('1');
  // Three digits and then one are both short of the default six, so nothing has been submitted
  // yet.
  expect(submit).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('codeInput.input'), '654321');
  expect(submit).toHaveBeenCalledWith('654321');
});
