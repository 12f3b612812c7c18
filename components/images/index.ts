export {
  scaleCloudinaryImageWidth,
  unscaleCloudinaryResolution,
  updateCloudinaryUrlForDisplay,
} from './cloudinaryUrls';
export { sourceIsUriSource, type ImageSourceValue, type UriSource } from './imageSource';
export { Img, type ImgProps, type LinkObject } from './Img';
export { NbImage, type NbImageProps } from './NbImage';
export { SvgUrl, type SvgUrlProps } from './SvgUrl';
export { Logotype } from './Logotype';
export { saveImageToCameraRoll } from './saveImageToCameraRoll';
export { savedFileNameForUrl } from './savedFileName';
