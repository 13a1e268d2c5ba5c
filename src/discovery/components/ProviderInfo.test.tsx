/*
 * Tests which parts of a provider summary are drawn and what they say, for given props and a given
 * consult type in the store. One doctor record is the base, and the tests that need other data
 * spread it and change a single field. The language is switched to English around each test,
 * because the names and labels follow it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme';
import translationCatalog from '../../core/localisation/translationCatalog';
import { homeState } from '../../core/store/initialStates';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Provider } from '../providerTypes';
import { ProviderInfo } from './ProviderInfo';
import { ProviderTestID } from './providerTestIds';

/**
 * The position "Cardiologist" and the sub-specialty "Cardiology" differ, so a test can tell which
 * of them was drawn.
 */
const doctor: Provider = {
  id: 'doc-thanakorn',
  providerType: 'Doctor',
  status: 'Available',
  prefixEn: 'Dr.',
  firstNameEn: 'Thanakorn',
  lastNameEn: 'Srisuk',
  positionEn: 'Cardiologist',
  specialtiesEn: [
    { name: 'Internal medicine', resourceType: 'Specialty' },
    { name: 'Cardiology', resourceType: 'SubSpecialty' },
  ],
  netConsultationFee: 1500,
  consultationTime: 15,
};

/**
 * These times are in UTC: 02:00 is 09:00 in Thailand, seven hours ahead, so the booked line reads
 * 09:00 - 09:15.
 */
const slot = { slotStart: '2025-03-05T02:00:00.000Z', slotEnd: '2025-03-05T02:15:00.000Z' };

beforeEach(async () => {
  await translationCatalog.changeLanguage('en');
});
// Returns to Thai, so that the language does not leak into later tests.
afterEach(async () => {
  await translationCatalog.changeLanguage('th');
});

describe('ProviderInfo', () => {
  it('by default shows the name and the line under it, and nothing the caller did not ask for', () => {
    // The conditions are present but not asked for, which shows that data alone does not bring up
    // the chips.
    renderWithStore(<ProviderInfo item={{ ...doctor, conditionTreatsEn: ['Chest pain'] }} />);
    expect(screen.getByTestId(ProviderTestID.InfoName)).toHaveTextContent('Dr. Thanakorn Srisuk');
    // The sub-specialty is expected here, although "Internal medicine" comes first in the record.
    expect(screen.getByTestId(ProviderTestID.InfoSpecialty)).toHaveTextContent('Cardiology');
    for (const absent of [
      ProviderTestID.InfoView,
      ProviderTestID.InfoStatusDot,
      ProviderTestID.InfoStatusText,
      ProviderTestID.InfoCondition,
      ProviderTestID.InfoFee,
      ProviderTestID.InfoAppointment,
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('shows the position while allied health is being consulted', () => {
    // The record is the same as before; only the consult type in the store turns the line into the
    // position.
    renderWithStore(<ProviderInfo item={doctor} />, {
      preloadedState: { home: { ...homeState.initialState, consultType: 'AlliedHealth' } },
    });
    expect(screen.getByTestId(ProviderTestID.InfoSpecialty)).toHaveTextContent('Cardiologist');
  });

  it('shows the status, the fee and the booked slot when asked', () => {
    renderWithStore(
      <ProviderInfo item={doctor} isShowStatus isShowConsultationFee isShowAppointmentDetail appointmentDetail={slot} />,
    );
    // The dot's style is an array of its fixed look and the status colour, so it is flattened
    // before the colour is read.
    const dot = StyleSheet.flatten(screen.getByTestId(ProviderTestID.InfoStatusDot).props.style);
    expect(dot.backgroundColor).toBe(Colors.Success);
    expect(screen.getByTestId(ProviderTestID.InfoStatusText)).toHaveTextContent('Available');
    expect(screen.getByTestId(ProviderTestID.InfoFee)).toHaveTextContent('1,500 ฿ / 15 mins');
    expect(screen.getByTestId(ProviderTestID.InfoAppointment)).toHaveTextContent('05 March 2025, 09:00 - 09:15');
  });

  it('gives an unknown status the busy look', () => {
    // A missing status still draws the dot and its text, in the warning colour, and does not hide
    // them.
    renderWithStore(<ProviderInfo item={{ ...doctor, status: undefined }} isShowStatus />);
    const dot = StyleSheet.flatten(screen.getByTestId(ProviderTestID.InfoStatusDot).props.style);
    expect(dot.backgroundColor).toBe(Colors.Warning);
    expect(screen.getByTestId(ProviderTestID.InfoStatusText)).toHaveTextContent('Consulting');
  });
});
