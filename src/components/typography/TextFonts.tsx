import React, { memo } from 'react';
import { Fonts } from '../theme/fonts';
import { TextComponent } from './TextComponent';
import type { FontFamilyPair, TextFontProps } from './textTypes';

function textFont(fonts: FontFamilyPair, displayName: string) {
  const Component = memo(function TextFont(props: TextFontProps): React.JSX.Element {
    return <TextComponent {...props} fonts={fonts} />;
  });
  Component.displayName = displayName;
  return Component;
}

export const TextFontRG = textFont({ thai: Fonts.NotoSansThaiRegular, latin: Fonts.InterRegular }, 'TextFontRG');
export const TextFontMD = textFont({ thai: Fonts.NotoSansThaiMedium, latin: Fonts.InterMedium }, 'TextFontMD');
export const TextFontSM = textFont({ thai: Fonts.NotoSansThaiSemiBold, latin: Fonts.InterSemiBold }, 'TextFontSM');
export const TextFontBold = textFont({ thai: Fonts.NotoSansThaiBold, latin: Fonts.InterBold }, 'TextFontBold');
export const TextFontLight = textFont({ thai: Fonts.NotoSansThaiLight, latin: Fonts.InterLight }, 'TextFontLight');
export const TextFontExtra = textFont({ thai: Fonts.NotoSansThaiExtraBold, latin: Fonts.InterExtraBold }, 'TextFontExtra');
export const TextFontThin = textFont({ thai: Fonts.NotoSansThaiThin, latin: Fonts.InterThin }, 'TextFontThin');
