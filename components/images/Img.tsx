import { NavigationContext, StackActions } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import { useContext, useState } from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

import { FALLBACK_IMG } from '../../store/constants';
import { Pressable } from '../buttons/Pressable';
import { Box, Center } from '../layout/Box';
import type { SpaceValue } from '../layout/styleProps';
import { Loading } from '../loading/Loading';
import { ActionSheetMenu } from '../sheets/ActionSheetMenu';
import { translateText } from '../text/translate';
import { COLOR_PAIRS } from '../theme/palette';
import { sourceIsUriSource, sourceText, type ImageSourceValue } from './imageSource';
import { NbImage, type NbImageProps } from './NbImage';
import { saveImageToCameraRoll } from './saveImageToCameraRoll';

export type LinkObject = { screen: string; params?: object };

export type ImgProps = Omit<NbImageProps, 'source' | 'width' | 'height' | 'style'> & {
  source?: ImageSourceValue;
  alt?: string;
  /** Pixels. */
  width?: number;
  /** Pixels. */
  height?: number;
  loading?: boolean;
  loadingLabel?: string;
  mt?: SpaceValue;
  mb?: SpaceValue;
  /** The route a press opens (not on the web). */
  linkObject?: LinkObject;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 512;
const LOCAL_MAX_SIZE = 300;

// A picture that ships with the app is an asset number (a record where a bundler makes one);
// on the web it may also be its resolved address.
function isLocalPicture(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return Platform.OS === 'web';
  return typeof source === 'object' && source !== null && !sourceIsUriSource(source);
}

/**
 * A picture with its loading state. A picture that fails to load falls back to the cat (local
 * pictures) or is tried once more (remote ones); a long press on a remote one offers to save it.
 */
export function Img({
  source,
  alt,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  loading = false,
  loadingLabel,
  mt = 4,
  mb = 4,
  linkObject,
  style,
  testID = 'img',
  ...props
}: ImgProps) {
  const [failed, setFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu (a sheet with its texts) is drawn from its first opening on, never before.
  const [menuUsed, setMenuUsed] = useState(false);
  const navigation = useContext(NavigationContext);
  const key = `img-err-${failed}-${sourceText(source)}`;
  const area = { w: `${width}px`, h: `${height}px`, mt, mb };

  const onError = () => {
    console.log('Image failed to load');
    setFailed(true);
  };

  if (loading) {
    return (
      <Center {...area} bg={COLOR_PAIRS.loadingImageBackground} testID={`${testID}.loading`}>
        <Loading color={COLOR_PAIRS.background} loadingLabel={loadingLabel} />
      </Center>
    );
  }

  if (isLocalPicture(source)) {
    return (
      <NbImage
        key={key}
        alt={alt}
        source={failed ? FALLBACK_IMG : (source as NbImageProps['source'])}
        mt={mt}
        mb={mb}
        resizeMode="contain"
        style={[
          {
            width,
            height,
            maxWidth: LOCAL_MAX_SIZE,
            maxHeight: LOCAL_MAX_SIZE,
            aspectRatio: width / height,
          },
          style,
        ]}
        onError={onError}
        testID={testID}
        {...props}
      />
    );
  }

  const uri = sourceIsUriSource(source) && typeof source.uri === 'string' ? source.uri : '';
  const closeMenu = () => setMenuOpen(false);
  const save = () => {
    void saveImageToCameraRoll(
      source,
      alt ?? '',
      translateText('common.saved'),
      translateText('common.error'),
      translateText('toast.errorAccessingCameraRoll.description'),
    );
  };
  const open = () => {
    if (!linkObject || Platform.OS === 'web') return;
    navigation?.dispatch(StackActions.push(linkObject.screen, linkObject.params));
  };

  return (
    <Box {...area} bg={COLOR_PAIRS.loadingImageBackground}>
      <Pressable
        onPress={open}
        onLongPress={() => {
          setMenuUsed(true);
          setMenuOpen(true);
        }}
        testID={testID}
      >
        <CachedImage
          key={key}
          source={{ uri }}
          priority="normal"
          contentFit="contain"
          accessibilityLabel={alt}
          style={{ width, height: width }}
          onError={onError}
          testID={`${testID}.image`}
        />
      </Pressable>
      {menuUsed ? (
        <ActionSheetMenu
          isOpen={menuOpen}
          testID={`${testID}.menu`}
          onClose={closeMenu}
          menuItems={[
            { label: translateText('common.saveToCameraRoll'), onPress: save, closesMenu: true },
            { label: translateText('common.cancel'), onPress: () => undefined, closesMenu: true },
          ]}
        />
      ) : null}
    </Box>
  );
}
