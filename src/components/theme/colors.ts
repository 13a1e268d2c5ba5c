/*
 * Defines the fixed palette, maps it to colour roles for the light and dark themes, and swaps
 * colours that are too light for darker shades. The role tables and the shade tables are both
 * built from palette entries, so changing a palette value carries through to them. The two
 * exported shade functions share one lookup, which works on the colour's value and not on its
 * palette name.
 */
import type { ViewStyle } from 'react-native';

type ShadowPreset = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

/**
 * The shadow falls straight down, as the horizontal offset is fixed at 0. superShadow, for
 * example, becomes an offset of 0 by 12, opacity 0.58, radius 16 and elevation 24. Android draws
 * from elevation, while iOS uses the other four values.
 */
function shadowPreset(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return { shadowColor, shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation };
}

/** The app's fixed palette: single colours, gradient stop lists and shadow presets. */
export const Colors = {
  Mustard: '#FFCC6A',
  Green: '#3ABBB3',
  Orange: '#FC820A',
  White: '#FFFFFF',
  Orange1: '#FC8207',
  BlackHigh: '#2B2B2B',
  LightGray: '#585757',
  GrayMedium: '#666666',
  GrayPlaceholder: '#BDBDBD',
  GrayLineDisabled: '#E2E2E2',
  GrayBGLightLine: '#F6F6F6',
  GrayBGLightNote: '#F3F6F9',
  LightGreenFade: '#EBFAF6',
  LightOrange: '#FFFAF0',
  DarkGreen: '#269490',
  DarkRed: '#D90007',
  RedAlert: '#EA5540',
  BaseOrange: '#F98600',
  DarkYellow: '#D9A61A',
  DarkOrange: '#D97C2B',
  OutlineDefault: '#666666',
  OutlintBorder: '#E2E2E2',
  ButtonDisabled: '#F6F6F6',
  FontButtonDisabled: '#E2E2E2',
  BackgroundScreenGray: '#F6F6F6',
  BackgroundOrange: '#FFF5EB',
  BackgroundRed: '#FFF0F1',
  BackgroundGreen: '#E3F9EA',
  BackgroundBlue: '#F8FAFF',
  Transparent: 'transparent',
  success50: '#E6F6EB',
  borderLine: '#D7DEDE',
  lightPowderBlue: '#D5DCE9',
  DarkBlack: '#000A0A',
  Gray50: '#FAFAFA',
  Gray100: '#EBEBEB',
  Gray300: '#C2CACA',
  Gray400: '#9DA4A4',
  Gray600: '#555B5B',
  Gray900: '#000A0A',
  MainBG: '#FAFAFA',
  RedDiscound: '#FA250A',
  OverlayBlack: '#000404',
  DisabledBG: '#F4F4F4',
  BabyBlue: '#1A94FF',
  AliceBlue: '#F0F8FF',
  DarkerLightBlue: '#8EC9FF',
  GrayIndicator: '#C4C4C4',
  Secondary: '#FF9600',
  Tertiary: '#9A72BD',
  Quaternary: '#71AC98',
  Danger: '#F6664E',
  Danger50: '#FBE8EA',
  Primary005: '#E8F0FE',
  Primary006: '#F4F8FF',
  LightBlueBase: '#0085FF',
  LightGreen2: '#CCF1D6',
  LightGreen3: '#F1FFF5',
  GradientLightBlue4: '#88E5FF',
  LightGrey: '#B8CAF666',
  LightGrey2: '#E5EDFF66',
  BackgroundPrimary: '#EDE8FC',
  BackgroundPin: '#EAF1FF',
  Border12: '#0000001f',
  Primary: '#07236D',
  Primary002: '#4B88F8',
  Primary003: '#78A6FA',
  Black0: '#000000',
  Black: '#323A43',
  Gray7: '#E3E7EE',
  Gray6: '#121212',
  Gray5: '#4A5568',
  Gray4: '#4A5568',
  Gray3: '#939CA9',
  Gray2: '#E3E7EE',
  Gray1: '#F6F8FE',
  Gray8: '#626262',
  Gray9: '#C3CAD4',
  Gray10: '#777777',
  Gray11: '#000000aa',
  Gray12: '#747B84',
  Gray13: '#D9CAD4',
  Teleconsult: '#0077FF',
  Telepharmacy: '#3DCDAF',
  ZaviriVevo: '#FF7549',
  HealthPackages: '#FFCF52',
  HealthContent: '#8D83D9',
  BaseGreen: '#00BA34',
  Success: '#13C186',
  LightGreen: '#AEEBD9',
  Warning: '#FFB74A',
  WarningText: '#F88C23',
  LightYellow: '#FFEAA1',
  WarningBadge: '#EFB110',
  Warning2: '#FC8027',
  Error: '#F95247',
  LightRed: '#F2B4A7',
  ElectricBlue: '#003CDE',
  LightBlue: '#CCE4FF',
  LightBlue2: '#A7BEF8',
  SignalBG: '#FFFFFFA1',
  VideoRecordBG: '#4A55684D',
  GrayLine: '#EAEAEA',
  LightGrayLine: '#EAEEF6',
  BlandBlack: '#3A4248',
  Blue: '#1E6AF6',
  Black400: '#323A43',
  Circle: '#E8ECF4',
  Blue1: '#007AFF',
  Black500: '#343A3F',
  LightGrayscale: '#E8E8E8',
  DarkBlue: '#07236D',
  RoyalBlue: '#1E6AF6',
  Cherry: '#EE6E3A',
  OffWhite: '#F7F8F9',
  Inactive: '#C7CCD4',
  GradientBlue1: '#70AAFE',
  GradientBlue2: '#9CC5FE',
  GradientBlue3: '#D6E7FF',
  BackgroundColorGray: '#9DA4A499',
  UploadArea: '#FBFBFC',
  UploadProgress: '#0064E0',
  UploadLoading: '#B5B2B2',
  Dot: '#BFC7D4',

  GradientColorGreen: ['#3ABBB3', '#25D3B4'],
  GradientPrimary: ['#5D62B8', '#301F65'],
  GradientTreatmentType: ['#FFFFFF', '#EDE8FC'],
  GradientBodyPart: ['#FFFFFF', '#E0FAE6'],
  GradientSolution: ['#FFFFFF', '#F3ECFE'],
  GradientBlue: ['#224EC2', '#041A54'],
  GradientLightBlue: ['#003CDE', '#528CF8', '#5E94F9', '#FFFFFF'],
  GradientDoctorBlue: ['#e6edffcc', '#b8caf680'],
  GradientLightBlue2: ['#DCE5FF', '#FFFFFF'],
  GradientLightBlue3: ['#E0E9FF', '#E5EDFF'],
  GradientBlueGreen: ['#2ECEAD', '#039BE5'],

  thinShadow: shadowPreset('#000', 1, 0.2, 1.41, 2),
  shadow: shadowPreset('#000', 2, 0.23, 2.62, 4),
  middleShadow: shadowPreset('#00000099', 5, 0.34, 6.27, 10),
  superShadow: shadowPreset('#00000099', 12, 0.58, 16, 24),
} as const;

/**
 * The constant and the type below share one name, so ETheme.dark works as a value and ETheme as
 * the union 'light' | 'dark'.
 */
export const ETheme = {
  light: 'light',
  dark: 'dark',
} as const;
export type ETheme = (typeof ETheme)[keyof typeof ETheme];

/** The colours screens draw by role rather than by palette name. */
export type ThemeColors = {
  primary: string;
  /**
   * Page background, which ScreenProvider uses when it is given no backgroundColor of its own. The
   * dark theme's value, #323A43, is the light theme's text colour.
   */
  background: string;
  /**
   * Default colour of the text components. It passes through readableText like any other, so a
   * role value listed in TEXT_SHADES would be drawn in its shade.
   */
  text: string;
  secondary: string;
  card: string;
  border: string;
  /**
   * The same colour in both themes.
   */
  notification: string;
};

/**
 * The Record type demands an entry for each theme with each role filled in, so a new theme or role
 * does not compile until its colours are chosen here.
 */
export const ColorsWithTheme: Record<ETheme, ThemeColors> = {
  light: {
    primary: Colors.ElectricBlue,
    background: Colors.Gray1,
    text: Colors.Black,
    secondary: Colors.Tertiary,
    card: Colors.White,
    border: Colors.Gray400,
    notification: Colors.LightOrange,
  },
  dark: {
    primary: Colors.LightBlue,
    background: Colors.Black,
    text: Colors.White,
    secondary: Colors.Primary,
    card: '#221a29',
    border: Colors.Gray100,
    notification: Colors.LightOrange,
  },
};

/** Tint of the app-wide spinner's animation. */
export const spinnerColor = '#FFFFFF';

/**
 * Darker shades, of the same hues, of the palette colours too light for text: text drawn in
 * one of them takes its shade, which reads at 4.5:1 at least on the app's light backgrounds.
 * Icons, borders and fills keep the palette's own colour.
 */
const TEXT_SHADES: Readonly<Record<string, string>> = {
  [Colors.Warning]: '#A26100',
  [Colors.GrayPlaceholder]: '#707070',
  [Colors.Success]: '#0C7C56',
  [Colors.Gray3]: '#5E6775',
  [Colors.Orange]: '#AE5702',
  [Colors.BabyBlue]: '#006DCE',
  [Colors.DarkOrange]: '#A65D1E',
  [Colors.Error]: '#D61407',
  [Colors.Danger]: '#CC260A',
  [Colors.Cherry]: '#C64511',
  [Colors.RedAlert]: '#CF2D17',
  [Colors.Primary002]: '#1866F6',
  [Colors.RoyalBlue]: '#0953DC',
  [Colors.Blue1]: '#006CE2',
};

/**
 * Darker shades, of the same hues, of the fills too light for the white text they carry
 * (badges, chips, buttons): under white text they reach 4.5:1.
 */
const WHITE_TEXT_FILLS: Readonly<Record<string, string>> = {
  [Colors.Teleconsult]: '#006FEF',
  [Colors.Primary002]: '#216CF6',
  [Colors.Primary003]: '#206CF7',
  [Colors.Cherry]: '#CE4812',
  [Colors.Success]: '#0D855C',
  [Colors.Orange]: '#B75C02',
  [Colors.BaseOrange]: '#B15F00',
  [Colors.Blue1]: '#0070EB',
};

/**
 * Keys are matched in upper case, so '#ffb74a' finds the entry for '#FFB74A', and a table key
 * containing lower-case letters would never match. Colours without an entry, such as 'transparent'
 * or a hex value with alpha digits, come back as they were given, as do undefined and an empty
 * string. Palette names with equal values share a shade: Blue and RoyalBlue are both '#1E6AF6', so
 * text in either is drawn in '#0953DC'.
 */
function shadeOf<C extends string | undefined>(table: Readonly<Record<string, string>>, color: C): C | string {
  return (color && table[color.toUpperCase()]) || color;
}

/** The colour to draw text of `color` in: its text shade, or the colour itself. */
export function readableText<C extends string | undefined>(color: C): C | string {
  // Warning, '#FFB74A', gives '#A26100', while Black has no entry and stays '#323A43'. No shade is
  // itself a key of the table, so applying this twice changes nothing more.
  return shadeOf(TEXT_SHADES, color);
}

/** The fill to draw behind white text where `color` is asked for: its shade, or the colour itself. */
export function fillUnderWhiteText<C extends string | undefined>(color: C): C | string {
  // Not interchangeable with readableText, since a colour may have a different shade in each
  // table: Primary002 becomes '#216CF6' as a fill but '#1866F6' as text.
  return shadeOf(WHITE_TEXT_FILLS, color);
}
