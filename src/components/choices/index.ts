export { ButtonContainer, ButtonContainerTestID, type ButtonContainerProps } from './ButtonContainer';
export { ButtonTags, type ButtonTagsProps } from './ButtonTags';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Quantity, type QuantityProps } from './Quantity';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Selector, SelectorTestID, type SelectorProps } from './Selector';
export { TabBarNotSwipe, type TabBarNotSwipeProps } from './TabBarNotSwipe';
export type { TabHeader, TabIconFill } from './tabTypes';
