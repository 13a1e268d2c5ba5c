export { animations, type AnimationName } from './animations';
export { images, type ImageName } from './images';
