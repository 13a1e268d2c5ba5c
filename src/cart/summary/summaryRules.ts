import { DANGEROUS_DRUG, EProductStatus, type EClassification } from '../cartEnums';
import type { CartSection, CartSectionItem } from '../cartSections';
import type { Address } from '../cartTypes';

const selectedLines = (sections: readonly CartSection[]): CartSectionItem[] =>
  sections.flatMap(section => section.data.filter(line => line.selected));

const isDangerous = (line: CartSectionItem, classes: readonly EClassification[]) =>
  classes.includes(line.classificationByLawCode);

/** The select-all tick: every section on sale is selected. */
export function onCheckAllSelected(sections: readonly CartSection[]): boolean {
  return sections.filter(section => section.status === EProductStatus.PUBLISHED).every(section => section.selected);
}

export function isCartHasDangerousMedicine(
  sections: readonly CartSection[],
  classes: readonly EClassification[] = DANGEROUS_DRUG,
): boolean {
  return selectedLines(sections).some(line => isDangerous(line, classes));
}

/** Every selected row needs a pharmacist (false when nothing is selected). */
export function isAllSelectedItemIsDangerous(
  sections: readonly CartSection[],
  classes: readonly EClassification[] = DANGEROUS_DRUG,
): boolean {
  const selected = selectedLines(sections);
  return selected.length > 0 && selected.every(line => isDangerous(line, classes));
}

/** Pay waits for a saved address and at least one selected row. */
export function onValidatePay(addresses: readonly Address[], sections: readonly CartSection[]): boolean {
  return addresses.length === 0 || selectedLines(sections).length === 0;
}

/** The ids of the selected rows, sections and rows in list order. */
export function selectedItemIds(sections: readonly CartSection[]): string[] {
  return selectedLines(sections).map(line => line.id);
}
