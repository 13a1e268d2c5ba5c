/*
 * Shows the delivery card of a tracked order: expected arrival, progress and, once showsTracking
 * allows it, the courier and tracking number with a button. DeliveryStatus derives the language
 * and the standard-delivery flag and passes them down as plain values. The button either opens the
 * courier's page or copies the number, depending on the courier and the URL. Status rules and URL
 * checks come from trackOrderRules, so changes to them belong there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Duplicate, KerryExpress, LalamoveLogo } from '../../components/icons';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { EDeliveryMethod } from '../../core/constants/deliveryMethod';
import { EDeliverer } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { log } from '../../core/utils/logger';
import { openBrowserExternalLink } from '../../engagement/links/openers';
import { clipboard } from '../../platform/clipboard';
import type { DeliveryMethodDescription } from '../orders/orderTypes';
import { DeliveryProgress } from './DeliveryProgress';
import { sectionStyles } from './sectionStyles';
import { isTrackingPage, showsTracking } from './trackOrderRules';
import { TrackOrderTestID } from './trackOrderTestIds';

export type DeliveryStatusProps = {
  /**
   * Compared with the EDeliverer values; one that matches neither courier shows a dash in place of
   * a logo.
   */
  shippingBy: string;
  /** "-" when the order has none. */
  trackingNo: string;
  /**
   * Opened for Kerry orders alone, and just when isTrackingPage accepts it; otherwise it goes
   * unused.
   */
  trackingUrl: string;
  /** The expected delivery date. */
  date: string;
  /**
   * Drives both the progress badges and, together with the tracking number, whether the courier
   * block is shown.
   */
  status: string;
  /**
   * Supplies the delivery method and an optional text that takes the place of the expected date.
   */
  deliveryDetail: DeliveryMethodDescription;
};

const COPY_TOAST_MS = 2000;

/**
 * Handles a clipboard failure itself, since the button's press handler does not look at the
 * returned promise and a rejection would go unhandled.
 */
async function copyTrackingNumber(trackingNo: string): Promise<void> {
  try {
    await clipboard.setString(trackingNo);
  } catch (failure) {
    log('Copy failed:', failure instanceof Error ? failure.message : String(failure));
    // Leaving here keeps the success toast from appearing when nothing was copied; the failure is
    // logged and the user sees no message.
    return;
  }
  toast.show({
    text: translate('Common.Copy'),
    position: ToastPosition.Top,
    duration: COPY_TOAST_MS,
    type: ToastType.Success,
  });
}

function CourierLogo({ shippingBy }: { shippingBy: string }) {
  if (shippingBy === EDeliverer.Lalamove) {
    return <LalamoveLogo accessibilityLabel="Lalamove" />;
  }
  if (shippingBy === EDeliverer.Kerry) {
    return <KerryExpress width={99} height={25} accessibilityLabel="Kerry Express" />;
  }
  // The dash has the same form as the tracking number of an order that has none.
  return <TextFontBold>-</TextFontBold>;
}

function TrackingButton({ shippingBy, trackingNo, trackingUrl, isStandard }: {
  shippingBy: string;
  trackingNo: string;
  trackingUrl: string;
  isStandard: boolean;
}) {
  // Only a real courier page opens; without one the number can still be copied.
  const opensPage = shippingBy === EDeliverer.Kerry && isTrackingPage(trackingUrl);
  // One flag picks both label and action, so the two cannot disagree. A Kerry order with an
  // accepted URL opens the page, while a Lalamove order with that same URL copies its number.
  return (
    <Button
      text={translate(opensPage ? 'TrackOrder.StandardDelivery.DeliveryStatus' : 'Common.Copy')}
      onPress={() => (opensPage ? openBrowserExternalLink(trackingUrl) : copyTrackingNumber(trackingNo))}
      isOutline
      radius={30}
      radiusColor={Colors.RoyalBlue}
      fontColor={Colors.RoyalBlue}
      fontSize={SizeFonts.m}
      icon={isStandard ? undefined : <Duplicate width={16} height={16} stroke={Colors.RoyalBlue} />}
      style={styles.button}
      testId={TrackOrderTestID.DeliveryStatus.TrackingButton}
    />
  );
}

/** When the parcel should arrive, how far it has come and who carries it. */
export function DeliveryStatus({
  shippingBy,
  trackingNo,
  trackingUrl,
  date,
  status,
  deliveryDetail,
}: DeliveryStatusProps): React.JSX.Element {
  const { colors } = useThemeRn();
  const { localeLanguage } = useLanguageSwitch();
  // Any language other than Thai gets the English text.
  const thai = localeLanguage === 'th';
  // Changes the look, not the behaviour: standard delivery shows the number in blue and the button
  // without the copy icon. What a press does depends on the courier and URL instead.
  const isStandard = deliveryDetail.deliveryMethod === EDeliveryMethod.Standard;
  // When subDescription is set, a text stands where the date row would be, and the language picks
  // which version is shown. The tracking block starts with its own divider, so hiding the block
  // leaves no stray line under the progress badges.
  return (
    <View>
      <TextFontBold size={SizeFonts.h5} style={sectionStyles.title} heading={2}>
        {translate('TrackOrder.DeliveryStatus.Title')}
      </TextFontBold>
      <View style={[sectionStyles.card, { backgroundColor: colors.card }]}>
        {deliveryDetail.subDescription ? (
          <TextFontRG color={Colors.Gray5}>
            {(thai ? deliveryDetail.subDescription : deliveryDetail.subDescriptionEn) ?? ''}
          </TextFontRG>
        ) : (
          <View style={sectionStyles.row}>
            <TextFontRG color={Colors.Gray5}>{translate('TrackOrder.DeliveryStatus.Received')}</TextFontRG>
            <TextFontBold>{date}</TextFontBold>
          </View>
        )}
        <DeliveryProgress status={status} />
        {showsTracking(status, trackingNo) ? (
          <>
            <View style={sectionStyles.divider} />
            <View style={sectionStyles.row}>
              <TextFontRG color={Colors.Gray5}>{translate('TrackOrder.DeliveryStatus.DeliveryFulfilledBy')}</TextFontRG>
              <CourierLogo shippingBy={shippingBy} />
            </View>
            <View style={sectionStyles.row}>
              <TextFontRG color={Colors.Gray5}>{translate('TrackOrder.DeliveryStatus.TrackingNumber')}</TextFontRG>
              <TextFontBold
                color={isStandard ? Colors.RoyalBlue : Colors.Black}
                testId={TrackOrderTestID.DeliveryStatus.TrackingNumber}
              >
                {trackingNo}
              </TextFontBold>
            </View>
            <TrackingButton
              shippingBy={shippingBy}
              trackingNo={trackingNo}
              trackingUrl={trackingUrl}
              isStandard={isStandard}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, minHeight: 36, marginTop: 8 },
});
