/*
 * Draws the top block of a dream's screen: a framed picture when one is due, then the title with
 * its date. A pure function decides from the props and the reader's image preference whether the
 * frame appears; the component reads that preference from the store, asks the function, and then
 * fills the frame with whatever address it has. A frame can therefore be drawn with no source, as
 * while the picture is still loading.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { updateCloudinaryUrlForDisplay } from '../../../components/images/cloudinaryUrls';
import { Column } from '../../../components/layout/Box';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { FramedImage } from '../../../forms/images/FramedImage';
import { getScriptTypeForLanguage } from '../../../i18n';
import { ADJUSTED_MARGIN_TOP, WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectUserPrefersNoImages } from '../../../store/user/selectors';
import { HeadingMainWithDate } from '../DreamText/HeadingMainWithDate';

export type DreamHeaderProps = {
  imageUrl?: string | null;
  title?: string | null;
  date?: string | null;
  displayDate?: string | null;
  dreamImageLoading?: boolean;
  isDraft?: boolean;
  isQZLDream?: boolean;
  /** Not yet back from the server. */
  isTempDream?: boolean;
  language?: string | null;
};

/** Whether the header draws the image frame. */
export function showsDreamImage({
  imageUrl,
  dreamImageLoading,
  isDraft,
  isQZLDream,
  isTempDream,
  prefersNoImages,
}: DreamHeaderProps & { prefersNoImages: boolean }): boolean {
  // Tested first, so a draft with a picture address still gets no frame.
  if (isDraft || isQZLDream) return false;
  // The preference against images matters just for the last case. With no address and nothing
  // loading, a temp dream gives true when prefersNoImages is false and false when it is true; an
  // existing address gives true either way.
  return !!imageUrl || !!dreamImageLoading || (!!isTempDream && !prefersNoImages);
}

/** The dream's picture, title and date above its tabs. */
export function DreamHeader(props: DreamHeaderProps) {
  const { imageUrl, title, date, displayDate, dreamImageLoading, language } = props;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const background = useColorModeValue(WHITE, BLACK);
  const prefersNoImages = useAppSelector(selectUserPrefersNoImages);
  // The preference is not among the header's own props, so it is added to them here.
  const withImage = showsDreamImage({ ...props, prefersNoImages });
  const displayUrl = updateCloudinaryUrlForDisplay(imageUrl);

  return (
    <Column
      style={{
        width: Math.min(width, WEB_MAX_WIDTH),
        backgroundColor: background,
        marginTop: ADJUSTED_MARGIN_TOP,
      }}
      alignSelf="center"
      testID="dreamHeader"
    >
      {withImage ? (
        <FramedImage
          source={displayUrl ? { uri: displayUrl } : undefined}
          alt={title || t('common.image')}
          loading={!!dreamImageLoading}
          loadingLabel={t('loading.dreamArtLoading')}
          testID="dreamHeader.image"
        />
      ) : null}
      <Column px={4} pointerEvents="none">
        <HeadingMainWithDate
          date={date}
          displayDate={displayDate}
          language={language ?? undefined}
          scriptType={getScriptTypeForLanguage(language || 'en')}
        >
          {title}
        </HeadingMainWithDate>
      </Column>
    </Column>
  );
}
