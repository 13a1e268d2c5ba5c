export { Header, HeaderTestID, type HeaderProps } from './Header';
export { ScreenProvider, ScreenProviderTestID, type ScreenProviderProps } from './ScreenProvider';
