// Raisers of the app-wide spinner and toast. The hosts that draw them subscribe
// to these calls; until they are mounted a call shows nothing.
export const ToastPosition = { Top: 'Top', Center: 'Center', Bottom: 'Bottom' } as const;
export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];

export const ToastType = {
  Success: 'success',
  Error: 'error',
  Info: 'info',
  Warning: 'warning',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type ToastOptions = {
  text: string;
  position?: ToastPosition;
  duration?: number;
  isDelay?: boolean;
  type?: ToastType;
  style?: string;
};

export const toast = {
  show(_options: ToastOptions): void {},
  showNonProd(_options: ToastOptions): void {},
  hide(): void {},
};

export function showSpinner(): void {}

export function hideSpinner(): void {}
