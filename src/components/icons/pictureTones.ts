// The tones of the picture icons: the drawing's colour and its soft round backdrop.
import { Colors } from '../theme/colors';

export const blue = { tone: Colors.ElectricBlue, backdrop: Colors.Primary005 };
export const green = { tone: Colors.Telepharmacy, backdrop: Colors.LightGreen3 };
export const purple = { tone: Colors.Tertiary, backdrop: Colors.BackgroundPrimary };
export const red = { tone: Colors.Danger, backdrop: Colors.Danger50 };
export const orange = { tone: Colors.WarningText, backdrop: Colors.BackgroundOrange };
export const gray = { tone: Colors.Gray3, backdrop: Colors.Gray1 };

