// Stand-in until the theme module lands: the light theme only.
export const Colors = {
  White: '#FFFFFF',
  Black: '#000000',
} as const;

export type ThemeValue = { colors: { background: string; primary: string } };

const light: ThemeValue = {
  colors: { background: '#F6F8FE', primary: '#2F6BFF' },
};

export function useThemeRn(): ThemeValue {
  return light;
}
