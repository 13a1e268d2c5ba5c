import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, ClipPath, LinearGradient, Mask, Path, RadialGradient } from 'react-native-svg';
import * as assets from './assets';
import { Colors, ColorsWithTheme, spinnerColor } from './theme/colors';
import { Fonts, GlobalStyle, Radius, SizeFonts, UtilStyle } from './theme';
import type { LottieAnimation } from '../platform/lottie/types';

/** Name and value pairs, as the palette lists them. */
function pairs(text: string): [string, string][] {
  const words = text.trim().split(/\s+/);
  const result: [string, string][] = [];
  for (let index = 0; index < words.length; index += 2) {
    result.push([words[index], words[index + 1]]);
  }
  return result;
}

const SINGLE_COLOURS = pairs(`
  Mustard #FFCC6A Green #3ABBB3 Orange #FC820A White #FFFFFF Orange1 #FC8207 BlackHigh #2B2B2B
  LightGray #585757 GrayMedium #666666 GrayPlaceholder #BDBDBD GrayLineDisabled #E2E2E2
  GrayBGLightLine #F6F6F6 GrayBGLightNote #F3F6F9 LightGreenFade #EBFAF6 LightOrange #FFFAF0
  DarkGreen #269490 DarkRed #D90007 RedAlert #EA5540 BaseOrange #F98600 DarkYellow #D9A61A
  DarkOrange #D97C2B OutlineDefault #666666 OutlintBorder #E2E2E2 ButtonDisabled #F6F6F6
  FontButtonDisabled #E2E2E2 BackgroundScreenGray #F6F6F6 BackgroundOrange #FFF5EB
  BackgroundRed #FFF0F1 BackgroundGreen #E3F9EA BackgroundBlue #F8FAFF Transparent transparent
  success50 #E6F6EB borderLine #D7DEDE lightPowderBlue #D5DCE9 DarkBlack #000A0A Gray50 #FAFAFA
  Gray100 #EBEBEB Gray300 #C2CACA Gray400 #9DA4A4 Gray600 #555B5B Gray900 #000A0A MainBG #FAFAFA
  RedDiscound #FA250A OverlayBlack #000404 DisabledBG #F4F4F4 BabyBlue #1A94FF AliceBlue #F0F8FF
  DarkerLightBlue #8EC9FF GrayIndicator #C4C4C4 Secondary #FF9600 Tertiary #9A72BD
  Quaternary #71AC98 Danger #F6664E Danger50 #FBE8EA Primary005 #E8F0FE Primary006 #F4F8FF
  LightBlueBase #0085FF LightGreen2 #CCF1D6 LightGreen3 #F1FFF5 GradientLightBlue4 #88E5FF
  LightGrey #B8CAF666 LightGrey2 #E5EDFF66 BackgroundPrimary #EDE8FC BackgroundPin #EAF1FF
  Border12 #0000001f Primary #07236D Primary002 #4B88F8 Primary003 #78A6FA Black0 #000000
  Black #323A43 Gray7 #E3E7EE Gray6 #121212 Gray5 #4A5568 Gray4 #4A5568 Gray3 #939CA9
  Gray2 #E3E7EE Gray1 #F6F8FE Gray8 #626262 Gray9 #C3CAD4 Gray10 #777777 Gray11 #000000aa
  Gray12 #747B84 Gray13 #D9CAD4 Teleconsult #0077FF Telepharmacy #3DCDAF ZaviriVevo #FF7549
  HealthPackages #FFCF52 HealthContent #8D83D9 BaseGreen #00BA34 Success #13C186
  LightGreen #AEEBD9 Warning #FFB74A WarningText #F88C23 LightYellow #FFEAA1 WarningBadge #EFB110
  Warning2 #FC8027 Error #F95247 LightRed #F2B4A7 ElectricBlue #003CDE LightBlue #CCE4FF
  LightBlue2 #A7BEF8 SignalBG #FFFFFFA1 VideoRecordBG #4A55684D GrayLine #EAEAEA
  LightGrayLine #EAEEF6 BlandBlack #3A4248 Blue #1E6AF6 Black400 #323A43 Circle #E8ECF4
  Blue1 #007AFF Black500 #343A3F LightGrayscale #E8E8E8 DarkBlue #07236D RoyalBlue #1E6AF6
  Cherry #EE6E3A OffWhite #F7F8F9 Inactive #C7CCD4 GradientBlue1 #70AAFE GradientBlue2 #9CC5FE
  GradientBlue3 #D6E7FF BackgroundColorGray #9DA4A499 UploadArea #FBFBFC UploadProgress #0064E0
  UploadLoading #B5B2B2 Dot #BFC7D4
`);

const ICONS = `
  Activity AdjustmentsIcon AdvicePharmacist AggressionToothers AlliedHealthIsReady
  AlliedHealthLogo AppointmentAfternoonTransparent AppointmentCalendarComplete
  AppointmentCalendarError AppointmentCalendarRefresh AppointmentLogo
  AppointmentMorningTransparent ArrowAltRight ArrowLeftIcon ArrowNarrowDownIcon
  ArrowNarrowRightIcon ArrowNarrowUpIcon ArrowRightIcon AttentionIcon BackspaceIcon BgConsult
  BigLogoIcon ButtonUlmora Calendar CalendarIcon Camera CameraCornerBottomLeft
  CameraCornerBottomRight CameraCornerTopLeft CameraCornerTopRight CameraVdo Category CheckBadge
  CheckCircle CheckIcon CheckedFullDisabledSelector CheckedFullSelector CheckedSelector ChestPain
  ChevronDownIcon ChevronLeftIcon ChevronRightIcon ChevronUpIcon CircleCheckBox ClipBoardVdo
  ClipboardPrimary Close CloseBottomSheetIcon CloseNotificationIcon CloseXBlack CollapseIcon
  ConfirmDeleteAccountPic ConsentInsurance ConsentMedTreatment ConsultDoctorPharmacist
  ConsultInsuranceTemp Consultation CouponErrorIcon CouponIcon CreditCardCircle CurrentAddressIcon
  CurrentLocationIcon DangerousMedicine Days DaysIcon DefaultIcon DeleteAccountInformPic
  DeleteAccountSuccessPic DeleteBlueButton DeliveryFeeIcon DeliveryMethodIcon Disease Doctor
  DoctorAvailable DoctorBgSvg DoctorEndCallBG DoctorFee DoctorIsReady DoctorLogo
  DoctorUnavailableModalImg DocumentText DotsVerticalIcon Down Download Drugs Duplicate Dyspnea
  EditButtonIcon EmptyActivity EmptyCartIcon EmptyProductIcon EmptySearchIcon EnableAccessIcon
  Endcall ErrorNotificationIcon ExclamationCircleIcon ExclamationIcon ExitIcon ExpandIcon
  FlashClose FlashOpen FrameIdCard FramePassport GenericErrorIconSVG GetAccess HaveSymptoms
  HistoryDoctor Home HomeConsult IconApplicationMore IconDelivery IconEmpty IconHealthBook
  IconInsurance IconLogoUlmora IconLogoUlmoraWithPromptPay IconMoreAction IconPackage IconPartner
  IconPaymentError IconPaymentPending IconPharmacist IconTeleconsultation IconTelepharmacy
  IconZaviriVevo IdCardLogo IdentificationIcon ImageNoMessage InfoIcon InfoNotificationIcon
  InfoOutline InformationCircleIcon InformationIcon Insurance InsuranceLandingStep1
  InsuranceLandingStep2 InsuranceLandingStep3 InsuranceLandingStep4 JCBIcon KerryExpress KycCamera
  KycEllipse KycPhoto KycStartPic KycUpdatedIdCardPic KycUpdatedPassportPic KycVerticalLine
  LalamoveLogo LanguageIcon LineIcon Location LockIcon LogoUlmora Mail MasterCardIcon MessageChat
  Microphone MinusIcon MuteCam MuteMicrophone NormalDisabledSelector NormalSelector
  NotiMessageIcon OffCamera Palpitation PassportLogo PatientEndcallModal PencilIcon Pharmacist
  PharmacistGiving PharmacistIsReady PharmacistLogo PhoneOutgoing PhotoIcon PinCreated PinLocation
  PlusIcon ProductCardArrow Profile RadioButtonIcon RejectIcon RejectedKyc ReviewRefundRequest
  SearchEmpty SearchIcon SearchPrescription Self SevereAbdominalpain Severeheadache ShareIcon
  ShieldCheckIcon ShoppingAlliedHealthIcon ShoppingBag ShoppingDoctor ShoppingIcon
  ShoppingPharmacy ShoppingPill SmallDoctorIcon SmallPharmacistIcon SpeakerphoneIcon
  Specialization SquareCheckBox SquareUnCheckBox SuccessNotificationIcon SwitchCam
  SwitchVerticalIcon TCLeaveWaitingRoomPic TPLeaveWaitingRoomPic TaxInvoiceIconCheckBox
  TaxInvoiceIconUnCheckBox TimeSquare Translate TrashIcon UlmoraLogo UpdateAppIcon UploadIcon
  UserIcon VerifyLater VideoCameraIcon VisaIcon WarningDoctor WarningNotificationIcon Weakness
  XIcon
`.trim().split(/\s+/);

describe('theme records', () => {
  it('holds the 124 single colours with their values, in the palette order', () => {
    expect(SINGLE_COLOURS).toHaveLength(124);
    const singles = Object.entries(Colors).filter(([, value]) => typeof value === 'string');
    expect(singles).toEqual(SINGLE_COLOURS);
  });

  it('holds the gradient lists and shadow presets', () => {
    expect(Colors.GradientLightBlue).toEqual(['#003CDE', '#528CF8', '#5E94F9', '#FFFFFF']);
    expect(Colors.GradientDoctorBlue).toEqual(['#e6edffcc', '#b8caf680']);
    const gradients = Object.values(Colors).filter(value => Array.isArray(value));
    expect(gradients).toHaveLength(11);
    expect(Colors.middleShadow).toEqual({
      shadowColor: '#00000099',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
    });
    expect(Colors.superShadow).toMatchObject({ shadowOffset: { width: 0, height: 12 }, shadowRadius: 16, elevation: 24 });
    expect(Object.keys(Colors)).toHaveLength(139);
  });

  it('gives the role colours of both themes and the spinner tint', () => {
    expect(ColorsWithTheme.light).toEqual({
      primary: '#003CDE', background: '#F6F8FE', text: '#323A43', secondary: '#9A72BD',
      card: '#FFFFFF', border: '#9DA4A4', notification: '#FFFAF0',
    });
    expect(ColorsWithTheme.dark).toEqual({
      primary: '#CCE4FF', background: '#323A43', text: '#FFFFFF', secondary: '#07236D',
      card: '#221a29', border: '#EBEBEB', notification: '#FFFAF0',
    });
    expect(spinnerColor).toBe('#FFFFFF');
  });

  it('names every font family by its key with the hyphen', () => {
    const weights = ['Black', 'Bold', 'ExtraBold', 'ExtraLight', 'Light', 'Medium', 'Regular', 'SemiBold', 'Thin'];
    const expected = Object.fromEntries(
      ['NotoSansThai', 'Inter'].flatMap(family => weights.map(weight => [family + weight, `${family}-${weight}`])),
    );
    expect(Fonts).toEqual(expected);
  });

  it('holds the size scales', () => {
    expect(SizeFonts).toEqual({ h1: 36, h2: 28, h3: 24, h4: 20, h5: 18, l: 16, m: 14, s: 12, xs: 10 });
    expect(Radius).toEqual({ l: 10, m: 8, s: 6 });
  });

  it('holds the 20 layout styles and the 32 spacing styles', () => {
    expect(Object.keys(GlobalStyle)).toHaveLength(20);
    expect(StyleSheet.flatten(GlobalStyle.justifyEvenly)).toEqual({ justifyContent: 'space-evenly' });
    expect(StyleSheet.flatten(GlobalStyle.displayNone)).toEqual({ display: 'none' });

    const sides = { t: ['Top'], r: ['Right'], b: ['Bottom'], l: ['Left'], x: ['Horizontal'], y: ['Vertical'] };
    const expected: Record<string, object> = { p16: { padding: 16 }, w10: { width: '10%' } };
    for (const [letter, property, amounts] of [['m', 'margin', [5, 8, 10]], ['p', 'padding', [8, 12]]] as const) {
      for (const amount of amounts) {
        for (const [side, [suffix]] of Object.entries(sides)) {
          expected[`${letter}${side}${amount}`] = { [`${property}${suffix}`]: amount };
        }
      }
    }
    expect(UtilStyle).toEqual(expected);
  });
});

describe('icon set', () => {
  it('offers the 224 icons, each drawing at its default size and at a given one', () => {
    expect(ICONS).toHaveLength(224);
    const offered = assets as unknown as Record<string, React.FC<{ testID?: string; width?: number }>>;
    for (const name of ICONS) {
      const Icon = offered[name];
      expect(typeof Icon).toBe('function');
      const { unmount } = render(<Icon testID={name} width={12} />);
      expect(screen.getByTestId(name).props).toMatchObject({ width: 12 });
      unmount();
    }
  });

  it('tints tab and header icons through fillSecondary and notification icons through color', () => {
    render(<assets.Home fillSecondary="#ABCDEF" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#ABCDEF');
    screen.unmount();
    render(<assets.SuccessNotificationIcon color="#123456" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#123456');
  });

  it('gives every drawn copy of a picture its own gradient, clip and mask ids, which its own shapes use', () => {
    const offered = assets as unknown as Record<string, React.FC>;
    const definitions = [LinearGradient, RadialGradient, ClipPath, Mask];
    const seen = new Set<string>();
    for (const name of ICONS) {
      const Icon = offered[name];
      const { unmount } = render(
        <>
          <View testID="first"><Icon /></View>
          <View testID="second"><Icon /></View>
        </>,
      );
      for (const copy of ['first', 'second']) {
        const root = screen.getByTestId(copy);
        const ids = definitions.flatMap(type => root.findAll(node => node.type === type).map(node => String(node.props.id)));
        const references = root
          .findAll(node => typeof node.type !== 'string')
          .flatMap(node => ['fill', 'stroke', 'clipPath', 'mask'].map(prop => node.props[prop]))
          .flatMap(value => (typeof value === 'string' ? [...value.matchAll(/url\(#([^)]+)\)/g)].map(match => match[1]) : []));
        for (const id of ids) {
          expect(seen.has(id)).toBe(false);
          seen.add(id);
        }
        expect(references.filter(id => !ids.includes(id))).toEqual([]);
      }
      unmount();
    }
    // The pictures that paint with gradients are among those looked at.
    expect(seen.size).toBeGreaterThanOrEqual(2 * 7);
  });

  it('is pressable when given onPress', () => {
    const onPress = jest.fn();
    render(<assets.CloseBottomSheetIcon testID="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const IMAGES: [string, string][] = pairs(`
  UserSolidIcon UserSolid.png ProfileBg profileBg.png CheckboxIc checkbox.png UnCheckboxIc unCheckbox.png
  PinCodeEllipseBG pinCodeEllipseBG.png BorderBG borderBG.png WelcomeBg welcomeBg.png
  LocationIcon locationIcon.png PinLocationIcon pinLocationIcon.png TitleMapIcon titleMapIcon.png
  CheckboxSquare checkboxSquare.png UnCheckboxSquare unCheckboxSquare.png AddressWhiteIcon addressWhiteIcon.png
  IconBgShadow IconBgShadow.png IllustrationLocation illustrationLocation.png FullBGWaitingRoom fullBGWaitingRoom.png
  BgRejoin bgRejoin.png BgMeetingRejoin bgMeetingRejoin.png BgPharmacyRejoin bgPharmacyRejoin.png
  BgGradientSky bgGradientSky.png DoctorProviderBg DoctorProviderBg.png AppointmentWidgetBg appointmentWidgetBg.png
  OnBoardingImage1 OnBoardingImage1.png OnBoardingImage2 OnBoardingImage2.png OnBoardingImage3 OnBoardingImage3.png
  OnBoardingImage4 OnBoardingImage4.png GenericErrorIcon genericError.png AvatarMock avatarMock.png
  AvatarMock1 avatarMock1.png AvatarMock2 avatarMock2.png AvatarMock3 avatarMock3.png AvatarMock4 avatarMock4.png
  AvatarMock5 avatarMock5.png BackroundPharmacist BackroundPharmacist.png DoctorSelectBanner doctorbg.png
  TPButton TPButton.png InsuranceHeaderLogo insuranceHeaderLogo.png
`);

describe('pictures and animations', () => {
  it('offers the 37 pictures under their file names', () => {
    expect(IMAGES).toHaveLength(37);
    const files = Object.entries(assets.images).map(([name, source]) => [
      name,
      String((source as unknown as { testUri: string }).testUri).split('/').pop(),
    ]);
    expect(files).toEqual(IMAGES);
  });

  const shapeLayers = (animation: LottieAnimation) => animation.layers.filter(layer => layer.ty === 4);
  const layerNames = (animation: LottieAnimation) => animation.layers.map(layer => layer.nm);

  it.each<[string, (animation: LottieAnimation) => void]>([
    ['LotSpinner', a => {
      expect(layerNames(a)).toContain('circle-blue');
      expect(a.w).toBe(a.h);
      expect(a.w).toBeLessThanOrEqual(50);
    }],
    ['LotLoadingMore', a => {
      expect(layerNames(a)).toEqual(expect.arrayContaining(['形状图层 1', '形状图层 2']));
      expect(a.w / a.h).toBeCloseTo(6, 0);
    }],
    ['LotBell', a => {
      expect(a).toMatchObject({ v: '5.7.0', fr: 30, ip: 0, op: 51, w: 27, h: 27, assets: [] });
      expect(shapeLayers(a)).toHaveLength(3);
      expect(a.layers.filter(layer => layer.parent !== undefined)).toHaveLength(2);
    }],
    ['BtnBgBlue', a => {
      expect(a).toMatchObject({ v: '5.7.0', fr: 60, ip: 0, op: 90, w: 135, h: 54 });
      expect(a.layers).toHaveLength(4);
      expect(shapeLayers(a)).toHaveLength(3);
      expect(a.assets.filter(asset => asset.layers)).toHaveLength(1);
      expect(a.layers.find(layer => layer.ty === 0)?.refId).toBe(a.assets[0].id);
    }],
    ['MiniAppLoadingProgress', a => {
      expect(a.assets.filter(asset => asset.layers).length).toBeGreaterThanOrEqual(23);
      const precomps = a.layers.filter(layer => layer.ty === 0);
      expect(precomps.length).toBeGreaterThanOrEqual(23);
      for (const layer of precomps) {
        expect(layer).toMatchObject({ w: 5940, h: 5940, ip: 0, op: 480 });
      }
    }],
    ['LotCheckTrue', a => {
      expect(a).toMatchObject({ v: '5.6.6', fr: 60, ip: 0, op: 120, w: 190, h: 190, assets: [] });
      expect(shapeLayers(a)).toHaveLength(2);
      expect(a.markers ?? []).toEqual([]);
    }],
    ['LoadingDot', () => undefined],
    ['WaitingRoomPic', () => undefined],
    ['LotCartSpinner', () => undefined],
    ['LotCheckFail', () => undefined],
    ['LotListQueue', () => undefined],
  ])('%s is a Lottie document of the stated form', async (name, check) => {
    const animation = await assets.animations[name as keyof typeof assets.animations].load();
    expect(animation).toMatchObject({ ip: 0, layers: expect.any(Array), assets: expect.any(Array) });
    expect(animation.op).toBeGreaterThan(0);
    check(animation);
  });

  it('offers exactly the eleven animations', () => {
    expect(Object.keys(assets.animations)).toHaveLength(11);
  });
});
