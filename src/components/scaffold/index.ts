export { Header, HeaderTestID, type HeaderProps } from './Header';
export { HeaderIconBar, HeaderIconBarTestID, HeaderIconScreenView, cartBadgeText, type HeaderIconBarProps } from './HeaderIconBar';
export { ProductSearch, ProductSearchTestID, type ProductSearchProps } from './ProductSearch';
export { ScreenProvider, ScreenProviderTestID, type ScreenProviderProps } from './ScreenProvider';
export { SHADOW_HEADER_OFFSET, isShadowHeaderShown } from './shadowHeader';
