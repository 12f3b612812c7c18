/*
 * Draws a scrolling page with one picture above the community and direct contact sections, whose
 * rows are plain data in aboutSections.
 */
import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { fireImg } from '../../../components/theme/pictures';
import { AboutList } from './AboutList';
import { aboutCommunityAndSocials, aboutDirectContact } from './aboutSections';
import { SquarePicture } from './PublicPageParts';

export function Contact() {
  // The picture takes 0.4 of the window's width up to 212, so a 400-wide window gives 160 and the
  // cap holds from 530 on.
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="contact">
      <Box px={4} pb={8}>
        <SquarePicture
          source={fireImg}
          alt="Black and white illustration of a fire"
          share={0.4}
          maxSize={212}
        />
        <AboutList sections={[aboutCommunityAndSocials, aboutDirectContact]} />
      </Box>
    </ScrollView>
  );
}
