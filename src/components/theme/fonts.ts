/** Family names under which the bundled font files are registered with the platform. */
export const Fonts = {
  NotoSansThaiBlack: 'NotoSansThai-Black',
  NotoSansThaiBold: 'NotoSansThai-Bold',
  NotoSansThaiExtraBold: 'NotoSansThai-ExtraBold',
  NotoSansThaiExtraLight: 'NotoSansThai-ExtraLight',
  NotoSansThaiLight: 'NotoSansThai-Light',
  NotoSansThaiMedium: 'NotoSansThai-Medium',
  NotoSansThaiRegular: 'NotoSansThai-Regular',
  NotoSansThaiSemiBold: 'NotoSansThai-SemiBold',
  NotoSansThaiThin: 'NotoSansThai-Thin',
  InterBlack: 'Inter-Black',
  InterBold: 'Inter-Bold',
  InterExtraBold: 'Inter-ExtraBold',
  InterExtraLight: 'Inter-ExtraLight',
  InterLight: 'Inter-Light',
  InterMedium: 'Inter-Medium',
  InterRegular: 'Inter-Regular',
  InterSemiBold: 'Inter-SemiBold',
  InterThin: 'Inter-Thin',
} as const;

/**
 * Union of the registered names, such as 'Inter-Bold', and not of the keys, such as 'InterBold'.
 * It follows the object above as entries are added; without "as const" there it would widen to
 * plain string.
 */
export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
