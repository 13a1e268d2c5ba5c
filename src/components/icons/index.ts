export * from './brandIcons';
export * from './logoIcons';
export * from './lineIcons';
export * from './markIcons';
export * from './pictureIcons';
export * from './shellIcons';
export * from './tabIcons';
export type { IconProps } from './iconTypes';
export type { IconComponent } from './createIcon';
