/**
 * Gives the tab bar, its popup and the consult logo their test IDs.
 */
export const TabBarBottomTestID = {
  bar: 'TabBarBottom.Bar',
  consultPopup: 'TabBarBottom.ConsultPopup',
  selectDoctor: 'TabBarBottom.SelectDoctorButton',
  selectPharmacist: 'TabBarBottom.SelectPharmacistButton',
  consultButtonLogo: 'TabBarBottom.ConsultButtonLogo',
} as const;
