/*
 * Lets the user choose a picture from the library, has useImagePick upload it and passes the
 * resulting record to onChange. Given an icon key it draws a plain button; otherwise it draws a
 * pressable face that shows a spinner, the picture, an avatar made from a name or a placeholder.
 * The component keeps no copy of the picture, so a new one appears only after the parent has
 * passed it back as the value.
 */
import { AbstractAvatar } from '../../components/avatars/AbstractAvatar';
import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Pressable } from '../../components/buttons/Pressable';
import type { IconKey } from '../../components/icons/iconMap';
import { IconCharacterOutlined } from '../../components/icons/tagTypeIcons';
import { NbImage } from '../../components/images/NbImage';
import { Row } from '../../components/layout/Row';
import { Loading } from '../../components/loading/Loading';
import {
  BLACK,
  CREAM,
  DARK_GRAY,
  DARK_MID_GRAY,
  LIGHT_BLACK,
  LIGHT_GRAY,
  LIGHT_MID_GRAY,
} from '../../components/theme/palette';
import {
  avatarAndIconButtonSizes,
  PIXELS_PER_SPACE_UNIT,
  type SizeToken,
} from '../../components/theme/sizes';
import type { ImagePickerOptions, MediaObject } from '../types';
import { useImagePick } from './useImagePick';

export type FieldImageUploadProps = {
  /**
   * null, undefined and a record with an empty url all count as having no picture.
   */
  value?: MediaObject | null;
  onChange: (value: MediaObject) => void;
  /** Draws the icon-button form. */
  iconKey?: IconKey;
  options?: ImagePickerOptions;
  isDisabled?: boolean;
  size?: SizeToken;
  avatarFallbackName?: string;
  testID?: string;
};

const AVATAR_COLORS = [CREAM, LIGHT_BLACK, DARK_MID_GRAY, LIGHT_MID_GRAY, LIGHT_GRAY, DARK_GRAY];

/** One picture, picked and uploaded: an icon button, or an avatar that shows the picture. */
export function FieldImageUpload({
  value,
  onChange,
  iconKey,
  options,
  isDisabled,
  size = 'lg',
  avatarFallbackName,
  testID = 'fieldImageUpload',
}: FieldImageUploadProps) {
  // The control holds one picture: the first uploaded record of a pick.
  const { busy, pick } = useImagePick(options, (records) => onChange(records[0]));

  // This return has to stay below the useImagePick call: hooks must run in the same order on each
  // render, even if the icon key comes or goes.
  if (iconKey) {
    return (
      <ButtonIcon
        iconKey={iconKey}
        variant="outlined"
        size={size}
        isDisabled={isDisabled}
        onPress={() => void pick('library')}
        accessibilityLabel="Upload a picture"
        testID={testID}
      />
    );
  }

  // The size table counts in space units, and the image style needs pixels. Were a token 12 units
  // wide and a unit 4 pixels, the picture would be 48 by 48 with a radius of 24, a full circle.
  const width = avatarAndIconButtonSizes[size].width * PIXELS_PER_SPACE_UNIT;
  // A record can exist before there is a picture: the sample forms prefill { id: '', url: '' },
  // which has to lead to the fallback and not to an image without an address.
  const hasPicture = Boolean(
    value && value.url !== null && value.url !== undefined && value.url !== '',
  );
  // The order of the cases decides. Busy comes first, so the spinner replaces the old picture
  // while a new one is on its way, and the name counts only when there is no picture. The
  // assertion on value holds because hasPicture is true only for a value that is present.
  const face = busy ? (
    <Loading width={4 * width} testID={`${testID}.loading`} />
  ) : hasPicture ? (
    <NbImage
      source={{ uri: value!.url }}
      alt="Profile picture"
      style={{ width, height: width, borderRadius: width / 2 }}
      testID={`${testID}.picture`}
    />
  ) : avatarFallbackName ? (
    <Row style={{ backgroundColor: BLACK, borderRadius: 2 * width }}>
      <AbstractAvatar
        name={avatarFallbackName}
        size={4 * width}
        colors={AVATAR_COLORS}
        testID={`${testID}.avatar`}
      />
    </Row>
  ) : (
    <IconCharacterOutlined size={size} testID={`${testID}.placeholder`} />
  );
  return (
    <Row w="100%" justifyContent="center">
      <Pressable
        onPress={() => void pick('library')}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        testID={testID}
      >
        {face}
      </Pressable>
    </Row>
  );
}
