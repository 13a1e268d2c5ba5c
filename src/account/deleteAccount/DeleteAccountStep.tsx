import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { PROFILE_TAB_ROUTE, TAB_STACK_ROUTE } from '../../core/navigation/routeNames';
import { CTAButton } from '../components/CTAButton';

type PageProps = { title: string; contentStyle: StyleProp<ViewStyle>; children: React.ReactNode };

/** A page of the deletion road: a header with its title over a scrolling white page. */
export function DeleteAccountStepPage({ title, contentStyle, children }: PageProps): React.JSX.Element {
  return (
    <ScreenProvider
      title={title}
      isKeyboardAware={false}
      isRightButton={false}
      isFloating={false}
      backgroundColor={Colors.White}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </ScreenProvider>
  );
}

type ChoiceProps = {
  confirmText: string;
  /** The next step, given this step's route parameters. */
  nextScreen: 'deleteAccountConfirm' | 'deleteAccountPinCode';
  rejectText: string;
  testIds: { ConfirmButton: string; RejectButton: string };
  style?: StyleProp<ViewStyle>;
};

/** Going on to the next step of the deletion, or keeping the account and going back to the profile tab. */
export function DeleteAccountChoice({ confirmText, nextScreen, rejectText, testIds, style }: ChoiceProps): React.JSX.Element {
  const { params } = useRoute();
  return (
    <View style={[styles.actions, style]}>
      <CTAButton
        text={confirmText}
        onPress={() => navigate({ screen: nextScreen, params: params as Record<string, unknown> })}
        testId={testIds.ConfirmButton}
      />
      <TextFontRG
        size={SizeFonts.l}
        color={Colors.ElectricBlue}
        textAlign="center"
        mt={20}
        onPress={() => navigateStack(TAB_STACK_ROUTE, PROFILE_TAB_ROUTE)}
        testId={testIds.RejectButton}
      >
        {rejectText}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center' },
});
