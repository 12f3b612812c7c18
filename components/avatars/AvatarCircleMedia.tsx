import { updateCloudinaryUrlForDisplay } from '../images/cloudinaryUrls';
import { AvatarCircle, type AvatarCircleProps } from './AvatarCircle';
import { avatarMeasures } from './avatarMeasures';

export type AvatarCircleMediaProps = Omit<AvatarCircleProps, 'source'> & {
  /** A bare image-host address. */
  source?: string | null;
};

/** An avatar of an image-host picture, asking the host for no more than the size needs. */
export function AvatarCircleMedia({
  source,
  size,
  disablePress = false,
  ...props
}: AvatarCircleMediaProps) {
  const { resolution } = avatarMeasures(size);
  const uri = updateCloudinaryUrlForDisplay(source, resolution);
  return <AvatarCircle {...props} size={size} disablePress={disablePress} source={{ uri }} />;
}
