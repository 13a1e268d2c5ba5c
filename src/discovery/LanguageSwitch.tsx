/*
 * Draws a two-tab pill for choosing between Thai and English. The tabs are built from `choices`,
 * and a press passes that tab's language to the function supplied by the language hook. The
 * component keeps no state of its own, so the highlighted tab changes only when the hook reports
 * another language.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../components/theme';
import { TextFontSM } from '../components/typography';
import { ELanguage } from '../core/localisation/ELanguage';
import { translate } from '../core/localisation/translation';
import useLanguageSwitch from '../core/localisation/useLanguageSwitch';

export const LanguageSwitchTestID = {
  th: 'LanguageSwitch-th',
  en: 'LanguageSwitch-en',
} as const;

/**
 * The labels are fixed text, not translations, so each stays the same whichever language is
 * current.
 */
const choices = [
  { language: ELanguage.TH, label: 'ไทย', testId: LanguageSwitchTestID.th },
  { language: ELanguage.EN, label: 'ENG', testId: LanguageSwitchTestID.en },
] as const;

/** The Thai / English switch, two tabs; its labels are drawn in the Thai family. */
export function LanguageSwitch(): React.JSX.Element {
  const { localeLanguage, updatedSwitchData } = useLanguageSwitch();
  return (
    <View style={styles.pill} role="tablist" accessibilityLabel={translate('Accessibility.Language')}>
      {choices.map(({ language, label, testId }) => {
        // One flag drives the background, the text colour and the selected state, which keeps what
        // is seen and what is announced in step.
        const isCurrent = localeLanguage === language;
        return (
          <TouchableOpacity
            key={language}
            style={[styles.button, isCurrent && styles.current]}
            onPress={() => updatedSwitchData(language)}
            testID={testId}
            role="tab"
            accessibilityState={{ selected: isCurrent }}
          >
            <TextFontSM size={12} color={isCurrent ? Colors.White : Colors.Gray3} language={ELanguage.TH}>
              {label}
            </TextFontSM>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The two flexible buttons split the width of 100 into 50 each, and the radius of 16 is half the
 * height, which gives round ends.
 */
const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.Gray2,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: Colors.Blue, borderRadius: 16 },
});
