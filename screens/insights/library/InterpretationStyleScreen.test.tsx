/*
 * Opens the interpretation style screen in a real navigator, because it reads its style from the
 * route params. Expected texts come from the same translation tables as the screen's, so rewording
 * an essay does not break the tests.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderWithKit } from '../../../test/render';
import { createBareStack } from '../../../test/testNavigator';
import { NavigationContainer } from '@react-navigation/native';
import { InterpretationStyleScreen } from './InterpretationStyleScreen';

const Stack = createBareStack();

async function openStyle(style: string) {
  await renderWithKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="InterpretationStyle"
          component={InterpretationStyleScreen}
          initialParams={{ style }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included so that the lookup does not depend on whether the text is exposed
 * to accessibility.
 */
const shownText = () =>
  screen.getByTestId('interpretationStyle.text', { includeHiddenElements: true });

test('the biblical style shows its own essay', async () => {
  await openStyle('biblical');
  const essay = i18n.t('interpretationStyles.biblical.description');
  // The first words of the essay, with its markdown emphasis taken out.
  const opening = essay.replace(/[*_]/g, '').split(/\s+/).slice(0, 6).join(' ');
  // Six words are enough to identify the essay, and `exact: false` accepts them as part of the
  // longer text.
  expect(shownText()).toHaveTextContent(opening, { exact: false });
  expect(shownText()).not.toHaveTextContent(
    i18n.t('interpretationStyles.spiritual.description').slice(0, 30),
    { exact: false },
  );
});

test('a style without texts shows what the translation service gives for the missing key', async () => {
  await openStyle('moonlit');
  // Asks the service for the same missing key, so the test does not fix what a missing key looks
  // like.
  expect(shownText()).toHaveTextContent(i18n.t('interpretationStyles.moonlit.description'));
});
