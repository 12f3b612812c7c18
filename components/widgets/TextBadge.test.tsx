/*
 * Renders the badge in both colour modes and checks that ground and ink trade places, that the
 * pill keeps its minimum size and border, and that a margin prop reaches the pill's own style.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { CREAM, LIGHT_BLACK } from '../theme/palette';
import { TextBadge } from './TextBadge';

describe('TextBadge', () => {
  test.each([
    ['light', CREAM, LIGHT_BLACK],
    ['dark', LIGHT_BLACK, CREAM],
  ] as const)(
    'in %s mode a pill of ground %s with border and text %s',
    async (mode, ground, ink) => {
      await renderWithKit(<TextBadge label="12" ml={2} />, { colorMode: mode });
      const pill = flatStyle(screen.getByTestId('textBadge'));
      expect(pill).toMatchObject({
        backgroundColor: ground,
        borderColor: ink,
        borderWidth: 1,
        minWidth: 20,
        minHeight: 20,
      });
      // Only the sign is checked, so the step behind `ml={2}` can change freely.
      expect(pill.marginLeft).toBeGreaterThan(0);
      expect(screen.getByTestId('textBadge.label')).toHaveTextContent('12');
      expect(flatStyle(screen.getByTestId('textBadge.label'))).toMatchObject({
        color: ink,
        fontSize: 12,
      });
    },
  );
});
