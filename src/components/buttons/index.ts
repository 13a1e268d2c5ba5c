export { Button, type ButtonProps } from './Button';
export { BottomButton, type BottomButtonProps } from './BottomButton';
