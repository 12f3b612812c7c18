/*
 * Renders the tag page's header and checks how its summary sentence is aligned, how a colour
 * inside it is drawn, and that a place tag loads its map. Each test waits for the tag description
 * to finish loading, so that its state update does not land after the test has ended.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { FastTag } from '../../../api';
import { flatStyle, resetInterfaceLanguage } from '../../../test/render';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { TagPageHeader } from './TagPageHeader';

const standIn = withFreshStandInService();

const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER' } as FastTag;

afterEach(resetInterfaceLanguage);

async function openHeader(tagSummary: string, language = 'en') {
  const Screen = () => (
    <TagPageHeader title="Anna" fullTag={ANNA} tagSummary={tagSummary} pageWidth={400} />
  );
  await renderInsightScreen(Screen, { route: 'PrivateTagView', language });
  await waitFor(() => expect(screen.queryByTestId('userTagDescription.loading')).toBeNull());
}

describe("the tag page's summary", () => {
  // 49 and 50 lie on either side of the limit for centring. Longer text follows the reading
  // direction, so Persian aligns right.
  test.each([
    [49, 'en', 'center'],
    [50, 'en', 'left'],
    [50, 'fa', 'right'],
  ])('a sentence of %i characters in %s is aligned %s', async (length, language, textAlign) => {
    await openHeader('x'.repeat(length), language);
    expect(flatStyle(screen.getByTestId('tagPage.summary')).textAlign).toBe(textAlign);
  });

  test('a colour stretch shows as a swatch of its colour between the words around it', async () => {
    await openHeader('"Anna" goes with Crimson (red) #dc143c in your dreams.');
    const summary = screen.getByTestId('tagPage.summary');
    // The colour's name, the bracketed word and the hex code all give way to one block character
    // between no-break spaces; the code survives only as label and style.
    expect(summary).toHaveTextContent('"Anna" goes with \u00a0\u2587\u00a0 in your dreams.');
    const block = within(summary).getByLabelText('#dc143c');
    expect(flatStyle(block)).toMatchObject({ color: '#dc143c', backgroundColor: '#eee' });
  });

  test("a setting's header shows its map", async () => {
    const Screen = () => (
      <TagPageHeader
        title="Lighthouse"
        fullTag={{ id: 't-lighthouse', name: 'Lighthouse', type: 'SETTING' } as FastTag}
        tagSummary="x"
        pageWidth={400}
      />
    );
    await renderInsightScreen(Screen, { route: 'PrivateTagView' });
    expect(await screen.findByTestId('tagPage.map')).toBeTruthy();
    // The header asks for locations only for a SETTING tag and a signed-in user; the logged line
    // must also show status 200.
    await waitFor(() =>
      expect(standIn.requests).toContainEqual(
        expect.stringMatching(/^GET \/api\/tags\/t-lighthouse\/locations 200/),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('userTagDescription.loading')).toBeNull());
  });
});
