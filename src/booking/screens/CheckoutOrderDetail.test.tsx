import { configure, screen, waitFor } from '@testing-library/react-native';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { translate } from '../../core/localisation';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { addUnpaidConsultationOrder as unpaidOrder } from '../../testing/unpaidConsultationOrder';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { OrderDetailTestID } from '../checkout/OrderDetailContent';
import { CheckoutBlocksTestID } from '../checkoutBlocks';
import { CheckoutProfileScreen } from './CheckoutProfileScreen';

configure({ asyncUtilTimeout: 5000 });

function openOrder(orderId: string) {
  const store = signedInTestStore('user-0001');
  renderWithNavigation(
    { checkOutProfile: CheckoutProfileScreen },
    {
      store,
      initialRouteName: 'checkOutProfile',
      initialParams: { orderId, navigateFromScreen: ENavigateDoctorCheckout.DeepLink },
      targets: ['tabStack', 'profileStack', 'paymentStack', 'appointmentStack'],
    },
  );
  return store;
}

const title = (key: string) => screen.getByRole('heading', { name: translate(key) });

describe('the order view of a consultation', () => {
  it('shows an unpaid order with its deadline and the unpaid block, and turns it cancelled when its window ends', async () => {
    unpaidOrder('order-closing', 9 + 56 / 60);
    openOrder('order-closing');

    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.Notification)).toBeTruthy());
    expect(title('TrackOrder.DoctorTitlePending')).toBeTruthy();
    expect(screen.getByTestId(CheckoutBlocksTestID.TotalNet)).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull(), { timeout: 8000 });
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  it('shows an unpaid order opened after its window as cancelled at once', async () => {
    unpaidOrder('order-late', 12);
    openOrder('order-late');

    await waitFor(() => expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy());
    expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull();
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  it('shows a completed allied-health consultation with its tracker and documents', async () => {
    openOrder(SeedOrderId.instantAlliedHealth);

    await waitFor(() => expect(title('TrackOrder.AHTitleSuccess')).toBeTruthy());
    expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.TrackerBar)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.DocumentRow)).length).toBeGreaterThan(0));
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
  });
});
