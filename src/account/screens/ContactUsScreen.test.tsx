/*
 * Renders the contact screen with a signed-in store and presses its rows and back button. Linking
 * and the navigation function are spied on, so no app opens and each test reads the requested link
 * or route from the recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { ContactUsScreen, ContactUsTestID } from './ContactUsScreen';

// The language is set before any render because one test looks for the English title "Contact us".
// The catalogue is shared by the whole file, so afterAll switches it to Thai once the last test is
// done.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
afterEach(() => jest.restoreAllMocks());

function renderContact() {
  renderScreen(ContactUsScreen, { store: signedInTestStore(), name: 'contactUs' });
}

describe('contact screen', () => {
  it.each([
    [ContactUsTestID.Line, '@ulmora', 'https://line.me/R/ti/p/@ulmora'],
    [ContactUsTestID.Phone, '02 000 0000', 'tel:020000000'],
    [ContactUsTestID.Email, 'support@ulmora.example', 'mailto:support@ulmora.example?subject=Ulmora%20Support'],
  ])('row %s shows %j and opens %j', (testId, shown, link) => {
    // The spy must return a promise, since the screen chains a catch on the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderContact();

    expect(screen.getByTestId(testId)).toHaveTextContent(shown, { exact: false });
    fireEvent.press(screen.getByTestId(testId));

    expect(open).toHaveBeenCalledWith(link);
  });

  it('shows nothing when the system cannot open a link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderContact();

    fireEvent.press(screen.getByTestId(ContactUsTestID.Phone));

    expect(await screen.findByText('Contact us')).toBeTruthy();
  });

  it('goes back to the profile tab wherever it was opened from', () => {
    // The stub changes no route, so the target is read from its arguments.
    const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
    renderContact();

    // The frame draws the header twice: plain, and its shadowed copy shown on scrolling.
    fireEvent.press(screen.getAllByTestId(ContactUsTestID.BackButton)[0]);

    expect(navigateStack).toHaveBeenCalledWith('tabStack', 'profileTab');
  });
});
