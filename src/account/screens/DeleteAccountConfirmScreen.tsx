import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Alert, AlertStyle, AlertType } from '../../components/decorations';
import { ConfirmDeleteAccountPic } from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { CTAButton } from '../components/CTAButton';

export const DeleteAccountConfirmTestID = {
  ConfirmButton: 'onPressConfirm',
  RejectButton: 'onPressReject',
} as const;

/** Step 3 of account deletion: the last confirmation. */
export function DeleteAccountConfirmScreen(): React.JSX.Element {
  const { params } = useRoute();
  return (
    <ScreenProvider
      title={translate('ConfirmDeleteAccount.Header')}
      isKeyboardAware={false}
      isRightButton={false}
      isFloating={false}
      backgroundColor={Colors.White}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TextFontSM size={SizeFonts.h2} color={Colors.BlandBlack}>
          {translate('ConfirmDeleteAccount.ConfirmDelete')}
        </TextFontSM>
        <View style={styles.alert}>
          <Alert type={AlertType.Info} style={AlertStyle.Fill} text={translate('ConfirmDeleteAccount.Alert.Info')} />
        </View>
        <View style={styles.picture}>
          <ConfirmDeleteAccountPic />
        </View>
        <TextFontSM size={SizeFonts.h2} color={Colors.BlandBlack} textAlign="center" mb={12}>
          {translate('ConfirmDeleteAccount.Title')}
        </TextFontSM>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mb={32}>
          {translate('ConfirmDeleteAccount.Subtitle')}
        </TextFontRG>
        <View style={styles.actions}>
          <CTAButton
            text={translate('ConfirmDeleteAccount.ButtonDeleteAccount')}
            onPress={() => navigate({ screen: 'deleteAccountPinCode', params: params as Record<string, unknown> })}
            testId={DeleteAccountConfirmTestID.ConfirmButton}
          />
          <TextFontRG
            size={SizeFonts.l}
            color={Colors.ElectricBlue}
            textAlign="center"
            mt={20}
            onPress={() => navigateStack('tabStack', 'profile')}
            testId={DeleteAccountConfirmTestID.RejectButton}
          >
            {translate('ConfirmDeleteAccount.ButtonNotDeleteAccount')}
          </TextFontRG>
        </View>
      </ScrollView>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 50 },
  alert: { marginVertical: 10 },
  picture: { alignItems: 'center', marginVertical: 12 },
  actions: { alignItems: 'center' },
});
