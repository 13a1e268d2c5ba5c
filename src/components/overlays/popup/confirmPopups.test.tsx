/*
 * Runs every confirm popup through the same contract, with the real hosts and event bus. Each
 * table entry says which function raises the popup, which event hides it and which captions its
 * buttons carry. The shared cases then check that agreeing hides before it acts, and that the
 * other ways out never run the caller's action. Separate cases at the end cover arguments that
 * only some popups take, and an action that raises a second popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../../core/localisation';
import { EAppEvent } from '../events/EAppEvent';
import { eventBus } from '../events/eventBus';
import { LocationSettingModal } from '../locationModals/LocationSettingModal';
import { ZipCodeModal } from '../locationModals/ZipCodeModal';
import { PopupModalHost } from './PopupModalHost';
import { TestID } from './popupTestIDs';
import {
  popupCannotChangeAppointment,
  popupConfirmCancelTaxInvoice,
  popupConfirmDeleteAddress,
  popupConfirmEndTeleconsult,
  popupConfirmLeaveThisPage,
  popupConfirmLeaveWaitingRoom,
  popupConfirmSettingAllowLocation,
  popupConfirmToCancelAppointment,
  popupConfirmToRescheduleAppointment,
  popupConfirmZipCodeLocation,
  popupForceLeaveWaitingRoomToRefund,
  type ConfirmPopupOptions,
} from './confirmPopups';

/**
 * Captions are translation keys, passed through `translate` before they are looked up. An entry
 * without `closing` has no second button to test.
 */
type Case = {
  raise: (args: ConfirmPopupOptions) => void;
  /**
   * Tells which host shows the popup: most use the popup host, two use the location modals. The
   * tests listen to this event to record the moment of closing.
   */
  hideEvent: EAppEvent;
  agree: string;
  agreeTestID?: string;
  closing?: string;
  closingTestID?: string;
  /**
   * Whether the round close button is expected when the caller does not ask for it.
   */
  closeButton: boolean;
};

const popup = EAppEvent.HidePopupModal;

const cases: Record<string, Case> = {
  popupConfirmDeleteAddress: {
    raise: popupConfirmDeleteAddress,
    hideEvent: popup,
    agree: 'Modal.PrimaryButton.RemoveCartConfirm',
    closing: 'Modal.SecondaryButton',
    closeButton: true,
  },
  popupConfirmSettingAllowLocation: {
    raise: popupConfirmSettingAllowLocation,
    hideEvent: EAppEvent.HideLocationSettingModal,
    agree: 'Modal.PrimaryButton.GoToSetting',
    closeButton: true,
  },
  popupConfirmCancelTaxInvoice: {
    raise: popupConfirmCancelTaxInvoice,
    hideEvent: popup,
    agree: 'Modal.PrimaryButton.CancelTaxInvoiceConfirm',
    agreeTestID: 'TaxInvoiceForm-Cancel-Modal-Button',
    closing: 'Modal.CancelTaxInvoiceNotnow',
    closeButton: true,
  },
  popupConfirmEndTeleconsult: {
    raise: popupConfirmEndTeleconsult,
    hideEvent: popup,
    agree: 'ConsultationVideo.VDOCallPatientEndcallModal.Leave',
    agreeTestID: 'TaxInvoiceForm-Cancel-Modal-Button',
    closing: 'ConsultationVideo.VDOCallPatientEndcallModal.Stay',
    closeButton: true,
  },
  popupConfirmLeaveWaitingRoom: {
    raise: popupConfirmLeaveWaitingRoom,
    hideEvent: popup,
    agree: 'ConsultationVideo.LeaveWaitingRoomModal.Leave',
    agreeTestID: 'TaxInvoiceForm-Cancel-Modal-Button',
    closing: 'ConsultationVideo.LeaveWaitingRoomModal.Stay',
    closeButton: true,
  },
  popupForceLeaveWaitingRoomToRefund: {
    // This popup needs a consult type as well, so the entry adds one to the shared arguments; its
    // `agree` caption is the pharmacist's.
    raise: args => popupForceLeaveWaitingRoomToRefund({ ...args, consultType: 'Pharmacist' }),
    hideEvent: popup,
    agree: 'ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeavePharmacist',
    agreeTestID: 'TaxInvoiceForm-Cancel-Modal-Button',
    closeButton: false,
  },
  popupConfirmLeaveThisPage: {
    raise: popupConfirmLeaveThisPage,
    hideEvent: popup,
    agree: 'Modal.PrimaryButton.ConfirmLeaveThisPage',
    agreeTestID: 'TaxInvoiceForm-Confirm-Leave-Modal-Button',
    closing: 'Modal.StayThisPage',
    closeButton: true,
  },
  popupConfirmZipCodeLocation: {
    raise: popupConfirmZipCodeLocation,
    hideEvent: EAppEvent.HideZipCodeModal,
    agree: 'Modal.PrimaryButton.ZipCode',
    closing: 'Modal.ZipCodeCancel',
    closeButton: false,
  },
  popupConfirmToCancelAppointment: {
    raise: popupConfirmToCancelAppointment,
    hideEvent: popup,
    agree: 'AppointmentCancel.ConfirmModal.Button.Confirm',
    agreeTestID: 'Appointment-Confirm-Modal-Button',
    closing: 'AppointmentCancel.ConfirmModal.Button.Cancel',
    closingTestID: 'Appointment-Cancel-Modal-Button',
    closeButton: false,
  },
  popupCannotChangeAppointment: {
    raise: popupCannotChangeAppointment,
    hideEvent: popup,
    agree: 'AppointmentCancel.CannotCancelModal.Button',
    agreeTestID: 'Appointment-Confirm-Modal-Button',
    closeButton: false,
  },
  popupConfirmToRescheduleAppointment: {
    raise: popupConfirmToRescheduleAppointment,
    hideEvent: popup,
    agree: 'AppointmentReschedule.ConfirmModal.Button.Confirm',
    closing: 'AppointmentReschedule.ConfirmModal.Button.Cancel',
    closeButton: false,
  },
};

/**
 * All three hosts are mounted for each popup, so the table need not say where one appears, and a
 * popup sent to the wrong host shows up as a missing hide event.
 */
function renderHosts() {
  render(
    <>
      <PopupModalHost />
      <LocationSettingModal />
      <ZipCodeModal />
    </>,
  );
}

const isShown = () => screen.queryByTestId(TestID.ConfirmModalMain) !== null;

describe.each(Object.entries(cases))('%s', (_name, { raise, hideEvent, agree, agreeTestID, closing, closingTestID, closeButton }) => {
  // Shared by the tests of one popup and written to by both recorders below; it is emptied in
  // place because they hold on to this very array.
  const order: string[] = [];
  const onPressAgree = jest.fn(() => order.push('agree'));
  const recordHide = () => order.push('hide');

  beforeEach(() => {
    order.length = 0;
    onPressAgree.mockClear();
    // The same `recordHide` reference is handed to `unsubscribe` afterwards; a new function there
    // would not match, and old recorders would stay on the bus.
    eventBus.subscribe(hideEvent, recordHide);
    renderHosts();
    act(() => raise({ title: 'The title', message: 'The message', onPressAgree }));
  });
  afterEach(() => eventBus.unsubscribe(hideEvent, recordHide));

  it('shows the caller’s title and message, and its close button only where it has one', () => {
    expect(screen.getByText('The message')).toBeTruthy();
    // A pattern rather than a string, so the title is also found as part of a longer text.
    expect(screen.getByText(/The title/)).toBeTruthy();
    expect(screen.queryByTestId(TestID.CloseButton) !== null).toBe(closeButton);
    // Only the popup host passes a name to its frame; the location card gives none.
    if (hideEvent === popup) {
      // Screen readers name the dialog by its title, also under a picture.
      expect(screen.getByTestId(TestID.ConfirmModalMain).props['aria-label']).toBe('The title');
    }
  });

  it('agreeing closes the popup first and then runs the caller’s action once', () => {
    // A button for assistive technology too, named by its caption.
    const button = screen.getByRole('button', { name: translate(agree) });
    if (agreeTestID) {
      expect(screen.getByTestId(agreeTestID)).toHaveTextContent(translate(agree));
    }
    fireEvent.press(button);
    // The order matters: an action may raise another popup on the same host, and a hide sent after
    // it would close that new popup at once.
    expect(order).toEqual(['hide', 'agree']);
    expect(isShown()).toBe(false);
  });

  // Decided while the tests are being registered, so a popup without a second button simply has no
  // such test.
  if (closing) {
    it('its other button only closes', () => {
      if (closingTestID) {
        expect(screen.getByTestId(closingTestID)).toHaveTextContent(translate(closing));
      }
      fireEvent.press(screen.getByText(translate(closing)));
      expect(isShown()).toBe(false);
      expect(onPressAgree).not.toHaveBeenCalled();
    });
  }

  if (closeButton) {
    it('its close button only closes', () => {
      fireEvent.press(screen.getByTestId(TestID.CloseButton));
      expect(isShown()).toBe(false);
      expect(onPressAgree).not.toHaveBeenCalled();
    });
  }
});

describe('confirm popups', () => {
  // Doctor and allied-health rooms share one caption; only the pharmacist's differs.
  it.each([
    ['Doctor', 'ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeaveDoctor'],
    ['AlliedHealth', 'ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeaveDoctor'],
    ['Pharmacist', 'ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeavePharmacist'],
  ] as const)('the forced leave of a %s room offers "%s"', (consultType, label) => {
    renderHosts();
    act(() => popupForceLeaveWaitingRoomToRefund({ title: 'T', message: 'M', consultType, onPressAgree: jest.fn() }));
    expect(screen.getByText(translate(label))).toBeTruthy();
  });

  it('the cannot-change popup shows the caller’s label when one is given', () => {
    renderHosts();
    // Both optional arguments are set against the defaults in the table, where this popup has its
    // own caption and no close button.
    act(() => popupCannotChangeAppointment({ title: 'T', message: 'M', buttonLabel: 'Error', showCloseButton: true, onPressAgree: jest.fn() }));
    expect(screen.getByText(translate('Error'))).toBeTruthy();
    expect(screen.getByTestId(TestID.CloseButton)).toBeTruthy();
  });

  it('an agreeing action that raises another popup gets it shown', () => {
    renderHosts();
    act(() =>
      popupConfirmDeleteAddress({
        title: 'Delete?',
        message: 'M',
        // Stands for an action that fails straight away and reports it in the same popup host.
        onPressAgree: () => popupCannotChangeAppointment({ title: 'Failed', message: 'Try later', onPressAgree: jest.fn() }),
      }),
    );
    // One press emits the hide of the first popup and then the show of the second, so the host
    // must end up open with the second message.
    fireEvent.press(screen.getByText(translate('Modal.PrimaryButton.RemoveCartConfirm')));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Try later')).toBeTruthy();
  });
});
