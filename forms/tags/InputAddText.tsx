/*
 * Wraps an input field and a plus button around one piece of local text. The button and the
 * keyboard's submit key run the same function, which empties the field and passes the text to the
 * parent as typed, so trimming and refusing blanks are the parent's work.
 */
import { useRef, useState } from 'react';

import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Row } from '../../components/layout/Row';
import { Loading } from '../../components/loading/Loading';
import { InputField, type InputFieldProps } from '../fields/InputField';
import type { NativeInput } from '../fields/inputRefs';

export type InputAddTextProps = Omit<InputFieldProps, 'onSubmit'> & {
  placeholder?: string;
  /**
   * Replaces the field's own onSubmit, which is omitted above so that this one can take the text.
   */
  onSubmit: (text: string) => void;
  mb?: number;
  loading?: boolean;
  testID?: string;
};

/** A field that holds its own text, with a plus button; submitting hands the text on and empties it. */
export function InputAddText({
  placeholder,
  onSubmit,
  mb,
  loading,
  enterKeyHint,
  testID = 'inputAddText',
  ...props
}: InputAddTextProps) {
  const [text, setText] = useState('');
  const input = useRef<NativeInput>(null);
  // The field is emptied before the parent hears of the text, so it stays empty even if the parent
  // turns the text down.
  const submit = () => {
    const submitted = text;
    setText('');
    onSubmit(submitted);
  };
  // The remaining props are spread last on the field, so a caller can override what is set before
  // them.
  return (
    <Row w="100%" alignItems="center" mb={mb} testID={testID}>
      <InputField
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        onSubmitEditing={submit}
        submitBehavior="submit"
        enterKeyHint={enterKeyHint}
        testID={`${testID}.input`}
        {...props}
      />
      <Row ml={4}>
        {loading ? (
          <Loading size="sm" testID={`${testID}.loading`} />
        ) : (
          <ButtonIcon
            iconKey="plus"
            variant="outlined"
            size="sm"
            onPress={submit}
            accessibilityLabel="Add"
            testID={`${testID}.button`}
          />
        )}
      </Row>
    </Row>
  );
}
