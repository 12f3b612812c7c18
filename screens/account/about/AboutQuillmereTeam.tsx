/*
 * Draws a scrolling page with one picture above the team and translator sections. The names and
 * links come as plain data from aboutSections, and AboutList turns them into rows.
 */
import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { flyingImg } from '../../../components/theme/pictures';
import { AboutList } from './AboutList';
import { aboutTeam, aboutTranslators } from './aboutSections';
import { SquarePicture } from './PublicPageParts';

export function AboutQuillmereTeam() {
  // The picture takes half the window's width up to 265: a 400-wide window gives 200, and from 530
  // on it stays at 265.
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="aboutTeam">
      <Box px={4} pb={8}>
        <SquarePicture
          source={flyingImg}
          alt="Black and white illustration of a person flying"
          share={0.5}
          maxSize={265}
        />
        <AboutList sections={[aboutTeam, aboutTranslators]} />
      </Box>
    </ScrollView>
  );
}
