import React from 'react';
import {
  ImageBackground,
  Keyboard,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold';
import { Colors } from '../../components/theme';

type Props = {
  title: string;
  /** What the header's back button does; without it the header has none. */
  onBack?: () => void;
  backTestId?: string;
  /** A tap outside the fields closes the keyboard. */
  dismissesKeyboard?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The profile pages' frame: the picture behind a white header, and a white sheet with rounded top corners. */
export function ProfileSheetPage({
  title,
  onBack,
  backTestId,
  dismissesKeyboard = false,
  sheetStyle,
  children,
}: Props): React.JSX.Element {
  const page = (
    <SafeAreaView style={styles.page} edges={['top']} role="main">
      <Header
        title={title}
        titleColor={Colors.White}
        leftButtonColor={Colors.White}
        isBackButton={onBack !== undefined}
        customBackButton={onBack}
        testId={backTestId}
        style={styles.header}
      />
      <View style={[styles.sheet, sheetStyle]}>{children}</View>
    </SafeAreaView>
  );
  return (
    <ImageBackground source={images.ProfileBg} style={styles.page} resizeMode="cover">
      <StatusBar barStyle="light-content" />
      {dismissesKeyboard ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {page}
        </TouchableWithoutFeedback>
      ) : (
        page
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: Colors.Transparent },
  sheet: {
    flex: 1,
    marginTop: 12,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 30,
    paddingHorizontal: 25,
  },
});
