/*
 * Shows the logotype, the picture component, drawings loaded from an address, and the bundled
 * pictures. The drawing is written inline as SVG text and turned into a data address once at
 * module load; that constant is exported, and the avatar section uses it as well. The bundled
 * pictures come from a list of name and source pairs mapped to captioned thumbnails.
 */
import type { ImageSourcePropType } from 'react-native';

import { FALLBACK_IMG_URI } from '../../../store/constants';
import { Img } from '../../images/Img';
import { Logotype } from '../../images/Logotype';
import { NbImage } from '../../images/NbImage';
import { SvgUrl } from '../../images/SvgUrl';
import { Column } from '../../layout/Box';
import { Row } from '../../layout/Row';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';
import {
  bookImg,
  fireImg,
  flyingImg,
  flyingPaddedImg,
  lirraHanstrowImg,
  moonTransparentImg,
  orvelCorvaneImg,
  relationshipsImg,
  spiritualImg,
  standardImg,
  vaskoCutoutImg,
  vaskoImg,
  wrelCutoutImg,
  wrelImg,
} from '../../theme/pictures';

// A drawing in the host's 2048 box, written in the six-digit colours that get replaced; served
// as a data address so the gallery needs no outside host.
const MOON_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2048 2048">
<path d="M1180 300a760 760 0 1 0 600 1180A620 620 0 1 1 1180 300z" fill="#222222" stroke="#222222" stroke-width="40"/>
<path d="M1500 520l40 120 120 40-120 40-40 120-40-120-120-40 120-40z" fill="#333333"/>
</svg>`;
/**
 * Encoding is needed because a raw # starts the fragment of an address: the drawing would be cut
 * off at its first colour. Encoded, #222222 becomes %23222222 and stays part of the data. The
 * closing #moon.svg is added after encoding, so it is a real fragment: the address ends in .svg
 * while the drawing itself is unchanged.
 */
export const GALLERY_DRAWING_URL = `data:image/svg+xml,${encodeURIComponent(MOON_DRAWING)}#moon.svg`;

/**
 * The name is used as React key, caption and alt text, so it must be unique. At a quarter of the
 * width per tile, the 14 pictures fill three lines of four and leave two on the last.
 */
const SHIPPED_PICTURES: readonly [string, ImageSourcePropType][] = [
  ['vaskoImg', vaskoImg],
  ['vaskoCutoutImg', vaskoCutoutImg],
  ['wrelImg', wrelImg],
  ['wrelCutoutImg', wrelCutoutImg],
  ['orvelCorvaneImg', orvelCorvaneImg],
  ['lirraHanstrowImg', lirraHanstrowImg],
  ['spiritualImg', spiritualImg],
  ['relationshipsImg', relationshipsImg],
  ['bookImg', bookImg],
  ['standardImg', standardImg],
  ['flyingPaddedImg', flyingPaddedImg],
  ['moonTransparentImg', moonTransparentImg],
  ['fireImg', fireImg],
  ['flyingImg', flyingImg],
];

/** The logotype, the picture component in its three states, remote drawings and the pictures. */
export function ImagesSection() {
  // The three Img samples share a size of 120 by 120, so the loading one can be compared with the
  // finished ones. The loading sample is given no source. The first two drawings share an address
  // and differ in fill alone; the third passes null for its address.
  return (
    <>
      <Column space={2} mb={4}>
        <Logotype />
        <Logotype width={170} height={25} />
        <Logotype width={205} height={25} color="DARK_GOLD" />
      </Column>
      <InfoText mb={1}>Img: a local picture, loading, a remote picture (hold it to save)</InfoText>
      <Row flexWrap="wrap" space={2} alignItems="flex-start">
        <Img source={bookImg} width={120} height={120} alt="A book" testID="gallery.img.local" />
        <Img loading loadingLabel="Drawing" width={120} height={120} testID="gallery.img.loading" />
        <Img
          source={{ uri: FALLBACK_IMG_URI }}
          width={120}
          height={120}
          alt="The cat"
          testID="gallery.img.remote"
        />
      </Row>
      <InfoText mt={2} mb={1}>
        SvgUrl: recoloured for the mode, with a gold fill, and waiting for an address
      </InfoText>
      <Row space={2} mb={4}>
        <SvgUrl url={GALLERY_DRAWING_URL} width={72} height={72} testID="gallery.svgUrl" />
        <SvgUrl url={GALLERY_DRAWING_URL} width={72} height={72} fill="DARK_GOLD" />
        <SvgUrl url={null} width={72} height={72} />
      </Row>
      <InfoText mb={1}>The pictures that ship with the app</InfoText>
      <Row flexWrap="wrap" testID="gallery.pictures">
        {SHIPPED_PICTURES.map(([name, picture]) => (
          <Column key={name} w="25%" alignItems="center" mb={2}>
            <NbImage source={picture} alt={name} style={{ width: 64, height: 64 }} />
            <SansText fontSize="2xs" numberOfLines={1}>
              {name}
            </SansText>
          </Column>
        ))}
      </Row>
    </>
  );
}
