// The assets index: fonts, the icon set, animations and pictures.
export { Fonts } from './theme/fonts';
export * from './icons';
export * from './icons/profileIcons';
export { animations, images } from './images';
