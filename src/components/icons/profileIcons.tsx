// Icons that only the provider profile draws, kept in their own module so that the screens
// shown at start do not carry them.
import { Colors } from '../theme/colors';
import { serviceTile } from './brandIcons';
import { createIcon } from './createIcon';
import { lineDrawing } from './drawings';
import * as glyph from './glyphs';

export const Insurance = serviceTile('Insurance', glyph.insurance, Colors.Quaternary, 40);
export const Specialization = createIcon('Specialization', lineDrawing(glyph.stethoscope, { size: 16, defaults: { stroke: Colors.Gray3 } }));
