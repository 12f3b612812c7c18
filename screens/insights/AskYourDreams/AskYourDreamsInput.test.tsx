/*
 * Guards the question field's height: in each tested language the placeholder must fit the rows
 * the field asks for.
 */
import { screen } from '@testing-library/react-native';

import { renderForm } from '../../../forms/testing/renderForm';
import { i18n } from '../../../i18n';
import { changeInterfaceLanguage, resetInterfaceLanguage } from '../../../test/render';
import { AskYourDreamsInput } from './AskYourDreamsInput';

afterEach(resetInterfaceLanguage);

// About 40 characters of the body face fit a row of a phone's content column.
const CHARACTERS_PER_ROW = 40;

test.each(['en', 'fa', 'de'])(
  'in %s the field has rows enough for its placeholder on a phone',
  async (language) => {
    // The language changes before rendering, so the field and the expected text below use the same
    // translation.
    await changeInterfaceLanguage(language);
    await renderForm(<AskYourDreamsInput insights={[]} setInsights={jest.fn()} id="" />);
    const placeholder = i18n.t('askYourDreams.placeholder', { tagName: '' });
    const rows = screen.getByTestId('askYourDreams.input').props.numberOfLines as number;
    // Five rows, for example, allow a placeholder of up to 200 characters.
    expect(rows * CHARACTERS_PER_ROW).toBeGreaterThanOrEqual(placeholder.length);
  },
);
