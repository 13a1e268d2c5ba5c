/*
 * Resolves the insurer dropdown by turning the programme's list of ids into entries with a logo
 * link.
 */
import { findInsurer, programmeInsurerIds } from '../fixtures/insurers';
import type { GraphqlOperationTable } from '../graphql';
import { pictureUrl } from './pictures';

/** The insurer list of the insurance programme, inactive insurers included. */
export const insurerOperations: GraphqlOperationTable = {
  getInsuranceDropdown: {
    rootField: 'getInsuranceDropdown',
    resolve: (_args, { origin }) =>
      programmeInsurerIds.flatMap(id => {
        // An id without an insurer record yields an empty array, which flatMap drops, so the list
        // has no gaps and keeps the programme's order.
        const insurer = findInsurer(id);
        return insurer ? [{ id: insurer.id, logo: pictureUrl(origin, 'logo', insurer.id), activate: insurer.activate }] : [];
      }),
  },
};
