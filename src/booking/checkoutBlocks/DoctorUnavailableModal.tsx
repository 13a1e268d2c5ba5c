/*
 * Blocks the screen with a popup when the chosen provider is unavailable, and leaves through a
 * single button. The consult type in the store selects the wording through
 * `doctorUnavailableKeys`; the button logs a journey event and then calls the parent. Visibility
 * belongs to the parent, so the popup stays up until `visible` turns false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { DoctorUnavailableModalImg } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';

/**
 * Caps the card on wide screens: at a width of 400 the side padding of 20 leaves 360 for the card,
 * while at 500 it would leave 460 and the cap holds it at 384.
 */
const CARD_MAX_WIDTH = 384;

/** The popup's title, detail and button keys: the doctor's for a doctor, else allied health's. */
export function doctorUnavailableKeys(consultType: string | null | undefined): {
  title: string;
  detail: string;
  button: string;
} {
  // Whatever is not the doctor type, including null, undefined and the pharmacist type, gets the
  // allied-health wording.
  return consultType === ConsultType.doctor
    ? {
        title: 'TrackDoctorOrder.Modal.DoctorTitle',
        detail: 'TrackDoctorOrder.Modal.DoctorDetails',
        button: 'TrackDoctorOrder.Modal.DoctorOkBtn',
      }
    : {
        title: 'TrackDoctorOrder.Modal.AlliedHealthTitle',
        detail: 'TrackDoctorOrder.Modal.AlliedHealthDetails',
        button: 'TrackDoctorOrder.Modal.AlliedHealthOkBtn',
      };
}

// Only the button leads out: neither the backdrop nor the back request closes the popup.
const ignoreBackRequest = () => undefined;

/**
 * `onPress` has to hide the popup or leave the screen, since nothing in here changes `visible`.
 */
export type DoctorUnavailableModalProps = { visible: boolean; onPress: () => void };

/** Tells the user the chosen provider cannot take the consultation and sends them to choose again. */
export function DoctorUnavailableModal({ visible, onPress }: DoctorUnavailableModalProps): React.JSX.Element {
  const consultType = useAppSelector(state => state.home.consultType);
  const keys = doctorUnavailableKeys(consultType);
  // Translated once for both the heading and the dialog's accessible name, so what is read out
  // matches what is shown.
  const title = translate(keys.title);
  // The event goes out before the parent's handler runs, so it is logged even if that handler
  // unmounts the popup.
  const choose = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_DOCTOR_UNAVAILABLE });
    onPress();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackRequest} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DoctorUnavailableModalImg width={160} height={160} />
          <TextFontBold size={SizeFonts.h4} textAlign="center" heading={2} mt={16}>
            {title}
          </TextFontBold>
          <TextFontRG color={Colors.Gray4} textAlign="center" mt={8}>
            {translate(keys.detail)}
          </TextFontRG>
          <Button
            text={translate(keys.button)}
            onPress={choose}
            testId={TestID.UnavailableButton}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a plain view without a press handler, so a tap beside the card does nothing. The
 * button stretches because the card centres its children, which would otherwise shrink it to its
 * text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 24,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
