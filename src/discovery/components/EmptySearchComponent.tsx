/*
 * Offers popular search terms as pills, with a not-found notice above them once there is search
 * text. It holds no state: the caller supplies the text and the terms and is told which pill was
 * pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EmptySearchIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { sortByAlphabetical } from '../providerDisplay';
import { ProviderSearchTestID } from './providerSearchTestIds';

export type EmptySearchComponentProps = {
  /**
   * Compared with the empty string without trimming, so a single space already brings up the
   * notice.
   */
  searchText: string;
  /**
   * Each text is also the React key of its pill, so the terms have to differ from one another.
   */
  popular: readonly string[];
  /**
   * Receives the term exactly as the pill shows it; starting a search with it is up to the caller.
   */
  onPressPill: (text: string) => void;
};

/** What a search without results shows: the not-found text once something is typed, then the popular pills. */
export function EmptySearchComponent({ searchText, popular, onPressPill }: EmptySearchComponentProps): React.JSX.Element {
  // Reading the language from the store makes the component render again when it changes, which
  // renews both the order of the pills and the translated texts.
  const language = useAppSelector(state => state.lang.language);
  const pills = sortByAlphabetical(popular, language);
  return (
    <View style={styles.container}>
      {searchText !== '' ? (
        <View style={styles.notFound} testID={ProviderSearchTestID.NotFound}>
          <EmptySearchIcon width={160} height={120} />
          <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mt={16}>
            {translate('ProviderSearch.NotFoundText')}
          </TextFontRG>
        </View>
      ) : null}
      <TextFontBold size={SizeFonts.m} color={Colors.BlackHigh} mt={16} heading={2}>
        {translate('DoctorList.PopularSearches')}
      </TextFontBold>
      <View style={styles.pills}>
        {pills.map(text => (
          <Pressable
            key={text}
            onPress={() => onPressPill(text)}
            style={styles.pill}
            testID={ProviderSearchTestID.PopularPill}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <TextFontRG size={SizeFonts.s} color={Colors.Blue}>
              {text}
            </TextFontRG>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The margins sit on the right and bottom of each pill, so wrapped rows keep their distance.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  notFound: { alignItems: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue,
    backgroundColor: Colors.White,
  },
});
