import { DANGEROUS_DRUG, ECartSelected, EProductStatus, type EClassification } from '../cartEnums';
import type { CartSection } from '../cartSections';

export type CartSelectionPress =
  | { type: typeof ECartSelected.header; secId: string }
  | { type: typeof ECartSelected.item; secId: string; id: string };

const isPublished = (section: CartSection) => section.status === EProductStatus.PUBLISHED;

/** The sum of unit price × quantity over the selected lines, unrounded. */
export function cartAmount(sections: readonly CartSection[] | undefined): number {
  let amount = 0;
  for (const section of sections ?? []) {
    for (const line of section.data) {
      if (line.selected) {
        amount += (line.discountedPrice ?? 0) * line.quantity;
      }
    }
  }
  return amount;
}

function syncSectionFlags(sections: CartSection[]): void {
  for (const section of sections) {
    section.selected = section.data.length > 0 && section.data.every(line => line.selected);
  }
}

function setSection(section: CartSection, selected: boolean): void {
  section.selected = selected;
  for (const line of section.data) {
    line.selected = selected;
  }
}

/** Toggles a published section's header or one of its lines. */
export function toggleSelection(sections: CartSection[], press: CartSelectionPress): void {
  for (const section of sections) {
    if (section.id !== press.secId || !isPublished(section)) {
      continue;
    }
    if (press.type === ECartSelected.header) {
      setSection(section, !section.selected);
    } else {
      for (const line of section.data) {
        if (line.id === press.id) {
          line.selected = !line.selected;
        }
      }
    }
  }
  syncSectionFlags(sections);
}

/** Selects every published section, or unselects them all when all are selected. */
export function toggleAll(sections: CartSection[]): void {
  const published = sections.filter(isPublished);
  if (published.length === 0) {
    return;
  }
  const selected = !published.every(section => section.selected);
  published.forEach(section => setSection(section, selected));
}

export function setLineQuantity(
  sections: CartSection[],
  { sectionId, productId, quantity }: { sectionId: string; productId: string; quantity: number },
): void {
  for (const section of sections) {
    if (section.id !== sectionId) {
      continue;
    }
    for (const line of section.data) {
      if (line.id === productId) {
        line.quantity = quantity;
      }
    }
  }
  syncSectionFlags(sections);
}

export function unselectDangerous(
  sections: CartSection[],
  dangerous: readonly EClassification[] = DANGEROUS_DRUG,
): void {
  for (const section of sections.filter(isPublished)) {
    for (const line of section.data) {
      if (dangerous.includes(line.classificationByLawCode)) {
        line.selected = false;
      }
    }
  }
  syncSectionFlags(sections);
}

export function unselectAll(sections: CartSection[]): void {
  sections.forEach(section => setSection(section, false));
}

/** Without one line; a section left empty is dropped. */
export function withoutLine(sections: CartSection[], secId: string, cartItemId: string): CartSection[] {
  return sections
    .map(section =>
      section.id === secId ? { ...section, data: section.data.filter(line => line.id !== cartItemId) } : section,
    )
    .filter(section => section.data.length > 0);
}

/**
 * Without the pressed unavailable section. The other unavailable sections are
 * still on the server, so they stay shown; so does a published section of the
 * same merchant.
 */
export function withoutUnavailableSection(sections: CartSection[], secId: string): CartSection[] {
  return sections.filter(section => isPublished(section) || section.id !== secId);
}
