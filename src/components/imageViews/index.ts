export { Image, type ImageProps } from './Image';
export { ImageAutoScale, autoScaleRatio, type ImageAutoScaleProps } from './ImageAutoScale';
export { ImageSpinner, type ImageSpinnerProps } from './ImageSpinner';
export { PersonnelImage, PersonnelImageTestID, type PersonnelImageProps } from './PersonnelImage';
export { useImageAspectRatio } from './useImageAspectRatio';
