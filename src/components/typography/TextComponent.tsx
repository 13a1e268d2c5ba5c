import React, { useCallback, useRef } from 'react';
import { Text, type LayoutChangeEvent, type LayoutRectangle, type TextStyle } from 'react-native';
import { language as appLanguage } from '../../core/localisation/translation';
import { accessibility } from '../../platform/accessibility';
import { fontRegistry } from '../../platform/fonts';
import { pressableText } from '../../platform/pressableText';
import { textScale } from '../../platform/textScale';
import { readableText } from '../theme/colors';
import { useThemeRn } from '../theme/ThemeProvider';
import { TextComponentSkeletonLoad } from './TextComponentSkeletonLoad';
import { fontFamilyFor, fontSizeFor, spacingStyle } from './textStyle';
import type { FontFamilyPair, TextFontProps } from './textTypes';

type Props = TextFontProps & { fonts: FontFamilyPair };

/** The one renderer behind every text component: family by language, then size, colour and spacing. */
export function TextComponent({
  fonts,
  children,
  size,
  color,
  style,
  limit,
  textAlign,
  language,
  loading,
  mt,
  mr,
  mb,
  ml,
  pt,
  pr,
  pb,
  pl,
  onPress,
  heading,
  alert = false,
  spokenAs,
  onLayout,
  onTextLayout,
  testId,
}: Props): React.JSX.Element {
  const { colors } = useThemeRn();
  const layout = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const spacing = spacingStyle({ mt, mr, mb, ml, pt, pr, pb, pl });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layout.current = event.nativeEvent.layout;
      onLayout?.(event);
    },
    [onLayout],
  );
  // Measuring a text costs a layout of the page on the web: only a caller that reads the layout,
  // or that may swap the text for its loading block (sized as the text was), has it measured.
  const measures = onLayout !== undefined || loading !== undefined;

  if (loading) {
    return (
      <TextComponentSkeletonLoad
        width={layout.current.width}
        height={layout.current.height}
        spacing={spacing}
      />
    );
  }

  const own: TextStyle = {
    fontSize: textScale.fontSize(fontSizeFor(size, style)),
    color: readableText(color ?? colors.text),
    fontFamily: fontRegistry.withFallbacks(fontFamilyFor(fonts, language, appLanguage())),
  };
  if (textAlign) {
    own.textAlign = textAlign;
  }
  if (onPress) {
    // A link tells itself from the text around it by more than its colour.
    own.textDecorationLine = 'underline';
  }

  let role: 'heading' | 'alert' | undefined;
  if (heading) {
    role = 'heading';
  } else if (alert) {
    role = 'alert';
  }

  const text = (
    <Text
      role={role}
      aria-level={heading}
      {...(onPress ? pressableText.props(onPress) : null)}
      {...(spokenAs ? accessibility.spokenTextProps(spokenAs) : null)}
      style={[style, spacing, own]}
      numberOfLines={limit}
      ellipsizeMode="tail"
      allowFontScaling={textScale.allowFontScaling}
      maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
      onPress={onPress}
      onLayout={measures ? handleLayout : undefined}
      onTextLayout={onTextLayout}
      testID={testId}
    >
      {children}
    </Text>
  );
  if (!spokenAs) {
    return text;
  }
  return (
    <>
      {text}
      <accessibility.SpokenAlternative spoken={spokenAs} />
    </>
  );
}
