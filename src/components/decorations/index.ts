export { Alert, AlertStyle, AlertTestID, AlertType, type AlertProps } from './Alert';
export { Badge, type BadgeProps } from './Badge';
export { Discount, type DiscountProps } from './Discount';
export { Divider, type DividerProps } from './Divider';
export { Gradient, type GradientProps } from './Gradient';
export { LiveRegion, type LiveRegionProps } from './LiveRegion';
export { SensitiveText, type SensitiveTextProps } from './SensitiveText';
export { ROW_PICTURE_GUTTER, RowPicture, type RowPictureProps } from './RowPicture';
