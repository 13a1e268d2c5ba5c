/*
 * Gathers the bundled PNG pictures into one object, so that screens refer to them by key and not
 * by path. Unlike the animations, these are static imports: loading this module resolves all of
 * them at once. The keys are the import names, which may differ from the file names, as with
 * DoctorSelectBanner from doctorbg.png or UserSolidIcon from UserSolid.png. File names mix upper
 * and lower case at the start, and a path must match its file exactly on a case-sensitive file
 * system. A new picture needs both an import and an entry in the object.
 */
import AddressWhiteIcon from '../../../assets/images/addressWhiteIcon.png';
import AppointmentWidgetBg from '../../../assets/images/appointmentWidgetBg.png';
import AvatarMock from '../../../assets/images/avatarMock.png';
import AvatarMock1 from '../../../assets/images/avatarMock1.png';
import AvatarMock2 from '../../../assets/images/avatarMock2.png';
import AvatarMock3 from '../../../assets/images/avatarMock3.png';
import AvatarMock4 from '../../../assets/images/avatarMock4.png';
import AvatarMock5 from '../../../assets/images/avatarMock5.png';
import BackroundPharmacist from '../../../assets/images/BackroundPharmacist.png';
import BgGradientSky from '../../../assets/images/bgGradientSky.png';
import BgMeetingRejoin from '../../../assets/images/bgMeetingRejoin.png';
import BgPharmacyRejoin from '../../../assets/images/bgPharmacyRejoin.png';
import BgRejoin from '../../../assets/images/bgRejoin.png';
import BorderBG from '../../../assets/images/borderBG.png';
import CheckboxIc from '../../../assets/images/checkbox.png';
import CheckboxSquare from '../../../assets/images/checkboxSquare.png';
import DoctorSelectBanner from '../../../assets/images/doctorbg.png';
import DoctorProviderBg from '../../../assets/images/DoctorProviderBg.png';
import FullBGWaitingRoom from '../../../assets/images/fullBGWaitingRoom.png';
import GenericErrorIcon from '../../../assets/images/genericError.png';
import IconBgShadow from '../../../assets/images/IconBgShadow.png';
import IllustrationLocation from '../../../assets/images/illustrationLocation.png';
import InsuranceHeaderLogo from '../../../assets/images/insuranceHeaderLogo.png';
import LocationIcon from '../../../assets/images/locationIcon.png';
import OnBoardingImage1 from '../../../assets/images/OnBoardingImage1.png';
import OnBoardingImage2 from '../../../assets/images/OnBoardingImage2.png';
import OnBoardingImage3 from '../../../assets/images/OnBoardingImage3.png';
import OnBoardingImage4 from '../../../assets/images/OnBoardingImage4.png';
import PinCodeEllipseBG from '../../../assets/images/pinCodeEllipseBG.png';
import PinLocationIcon from '../../../assets/images/pinLocationIcon.png';
import ProfileBg from '../../../assets/images/profileBg.png';
import TitleMapIcon from '../../../assets/images/titleMapIcon.png';
import TPButton from '../../../assets/images/TPButton.png';
import UnCheckboxIc from '../../../assets/images/unCheckbox.png';
import UnCheckboxSquare from '../../../assets/images/unCheckboxSquare.png';
import UserSolidIcon from '../../../assets/images/UserSolid.png';
import WelcomeBg from '../../../assets/images/welcomeBg.png';

/** The app's pictures, each usable as the source of an image view. */
export const images = {
  UserSolidIcon,
  ProfileBg,
  CheckboxIc,
  UnCheckboxIc,
  PinCodeEllipseBG,
  BorderBG,
  WelcomeBg,
  LocationIcon,
  PinLocationIcon,
  TitleMapIcon,
  CheckboxSquare,
  UnCheckboxSquare,
  AddressWhiteIcon,
  IconBgShadow,
  IllustrationLocation,
  FullBGWaitingRoom,
  BgRejoin,
  BgMeetingRejoin,
  BgPharmacyRejoin,
  BgGradientSky,
  DoctorProviderBg,
  AppointmentWidgetBg,
  OnBoardingImage1,
  OnBoardingImage2,
  OnBoardingImage3,
  OnBoardingImage4,
  GenericErrorIcon,
  AvatarMock,
  AvatarMock1,
  AvatarMock2,
  AvatarMock3,
  AvatarMock4,
  AvatarMock5,
  BackroundPharmacist,
  DoctorSelectBanner,
  TPButton,
  InsuranceHeaderLogo,
};

/**
 * The names are derived from the object, so a new entry extends this type by itself, and removing
 * or renaming one makes typed uses of the old name fail to compile. The object carries no type
 * annotation for this reason: a Record with string keys would widen the type to string, and a
 * misspelt name would pass. For example, 'CheckboxIc' is accepted and 'checkbox' is not.
 */
export type ImageName = keyof typeof images;
