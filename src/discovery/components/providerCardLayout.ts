import type { TextStyle } from 'react-native';
import { SizeFonts } from '../../components/theme/sizes';
import type { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation/translation';
import { getStatusText } from '../providerDisplay';
import type { Provider } from '../providerTypes';
import { cardButtons } from './cardButtons';
import { LIST_MARGIN_TOP } from './providerListLayout';
import { conditionChips, providerDisplayName, specialtyOrPosition } from './providerSummary';
import { lineHeight, textLineCount, textWidth, type TextSetting } from './textLines';

/** The sizes a provider card is drawn with; its height is worked out from the same figures. */
export const CardMetrics = {
  listSide: 12,
  cardMargin: 10,
  cardRadius: 16,
  padding: 16,
  photo: 64,
  photoColumn: 72,
  statusGap: 4,
  textGap: 12,
  headlineGap: 2,
  viewGap: 8,
  viewIcon: 16,
  viewIconGap: 4,
  chipsGap: 6,
  chipPaddingX: 8,
  chipPaddingY: 2,
  chipGap: 4,
  badgeGap: 8,
  badgeMinHeight: 32,
  badgePaddingY: 6,
  badgePaddingLeft: 28,
  badgePaddingRight: 12,
  /** The badge's text takes at most this share of the badge. */
  badgeTextShare: 0.84,
  priceGap: 12,
  insurerRing: 40,
  buttonPaddingY: 12,
  buttonIcon: 20,
} as const;

const M = CardMetrics;
const REGULAR = (fontSize: number): TextSetting => ({ fontSize, weight: 'regular' });
const BOLD = (fontSize: number): TextSetting => ({ fontSize, weight: 'bold' });

/** The line height a card's text of `fontSize` is set with, in `language`. */
export function cardLine(fontSize: number, language: string): TextStyle {
  return { lineHeight: lineHeight(fontSize, language) };
}

/** What a card's height depends on besides its provider. */
export type CardLayoutContext = {
  /** The width of the window the list fills. */
  width: number;
  language: string;
  consultType: ConsultType | undefined;
  appointmentsOn: boolean;
};

/** How many rows the chips fill, each as wide as its text and padding, wrapping within `width`. */
function chipRows(chips: readonly string[], width: number, language: string): number {
  let rows = 0;
  let used = 0;
  for (const chip of chips) {
    const wide = Math.min(width, textWidth(chip, REGULAR(SizeFonts.xs), language) + 2 * M.chipPaddingX) + M.chipGap;
    if (rows === 0 || used + wide > width) {
      rows += 1;
      used = 0;
    }
    used += wide;
  }
  return rows;
}

/**
 * What the rows of one list share, worked out once for all of them: the width of the "view"
 * link, and the lines of each status text under the photo.
 */
type SharedSizes = { viewLink: number; statusLines: Map<string | null | undefined, number> };

function sharedSizes(language: string): SharedSizes {
  const viewLabel = translate('DoctorList.Detail');
  return {
    viewLink: M.viewGap + textWidth(viewLabel, REGULAR(SizeFonts.s), language) + M.viewIconGap + M.viewIcon,
    statusLines: new Map(),
  };
}

function statusLines(status: string | null | undefined, shared: SharedSizes, language: string): number {
  let lines = shared.statusLines.get(status);
  if (lines === undefined) {
    lines = textLineCount(getStatusText(status), REGULAR(SizeFonts.xs), M.photoColumn, language);
    shared.statusLines.set(status, lines);
  }
  return lines;
}

function providerInfoHeight(item: Provider, textColumn: number, context: CardLayoutContext, shared: SharedSizes): number {
  const line = (size: number) => lineHeight(size, context.language);
  const photoColumn = M.photo + M.statusGap + statusLines(item.status, shared, context.language) * line(SizeFonts.xs);

  const nameLines = Math.min(2, textLineCount(providerDisplayName(item), BOLD(SizeFonts.l), textColumn, context.language));
  const headlineLines = textLineCount(
    specialtyOrPosition(item, context.consultType),
    REGULAR(SizeFonts.s),
    textColumn - shared.viewLink,
    context.language,
  );
  const headlineRow = Math.max(headlineLines * line(SizeFonts.s), line(SizeFonts.s), M.viewIcon);

  const chips = conditionChips(item);
  const chipHeight = line(SizeFonts.xs) + 2 * M.chipPaddingY + M.chipGap;
  const chipBlock = chips.length > 0 ? M.chipsGap + chipRows(chips, textColumn, context.language) * chipHeight : 0;

  const text = nameLines * line(SizeFonts.l) + M.headlineGap + headlineRow + chipBlock;
  return Math.max(photoColumn, text);
}

function badgesHeight(item: Provider, cardInner: number, language: string): number {
  const textRoom = M.badgeTextShare * (cardInner - M.badgePaddingLeft - M.badgePaddingRight);
  return (item.activeCampaignBadges ?? []).reduce((total, badge) => {
    const lines = textLineCount(badge.nameBadge ?? '', BOLD(SizeFonts.s), textRoom, language);
    const drawn = Math.max(M.badgeMinHeight, 2 * M.badgePaddingY + lines * lineHeight(SizeFonts.s, language));
    return total + M.badgeGap + drawn;
  }, 0);
}

/**
 * The height of a provider's row in a list, its margins included: what the card's content
 * takes, worked out from the provider's data and the card's sizes, so that the list need not
 * measure its rows. The texts' widths are estimated a little wide.
 */
export function providerRowHeight(item: Provider, context: CardLayoutContext, shared = sharedSizes(context.language)): number {
  const cardInner = context.width - 2 * M.listSide - 2 * M.padding;
  const textColumn = cardInner - M.photoColumn - M.textGap;
  const price = Math.max((item.insurances ?? []).length > 0 ? M.insurerRing : 0, lineHeight(SizeFonts.h5, context.language));
  const summary =
    2 * M.padding +
    providerInfoHeight(item, textColumn, context, shared) +
    badgesHeight(item, cardInner, context.language) +
    M.priceGap +
    price;
  const hasButtons = cardButtons(item.consultationType, context.appointmentsOn).length > 0;
  const buttons = hasButtons ? 2 * M.buttonPaddingY + Math.max(M.buttonIcon, lineHeight(SizeFonts.m, context.language)) : 0;
  return Math.ceil(2 * M.cardMargin + summary + buttons);
}

/** Each row's height and its offset from the top of the list's content. */
export type RowLayouts = { lengths: number[]; offsets: number[] };

export function providerRowLayouts(data: readonly Provider[], context: CardLayoutContext): RowLayouts {
  const shared = sharedSizes(context.language);
  const lengths = data.map(item => providerRowHeight(item, context, shared));
  const offsets: number[] = [];
  let offset = LIST_MARGIN_TOP;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}
