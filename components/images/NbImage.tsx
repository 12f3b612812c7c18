import {
  Image as RNImage,
  Platform,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { useColorMode } from '../theme/ColorModeProvider';

export type NbImageProps = Omit<RNImageProps, keyof StyleProps | 'source'> &
  StyleProps & {
    /** A picture that ships with the app, an address record, or on the web an address. */
    source?: ImageSourcePropType | string;
    alt?: string;
  };

/** The kit's image: kit props become style; an explicit `style` applies last. */
export function NbImage({ style, source, alt, accessibilityLabel, ...props }: NbImageProps) {
  const { colorMode } = useColorMode();
  const [kitStyle, rest] = splitStyleProps(props, colorMode);
  // The web image reads its alternative text from the accessibility label only.
  const altProps = Platform.OS === 'web' ? null : { alt };
  return (
    <RNImage
      {...(rest as RNImageProps)}
      {...altProps}
      accessibilityLabel={accessibilityLabel ?? alt}
      source={typeof source === 'string' ? { uri: source } : source}
      style={[kitStyle, style]}
    />
  );
}
