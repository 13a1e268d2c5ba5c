import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import { ConsultType } from '../../core/constants/consultation';
import { en } from '../../core/localisation/tables/en';
import { th } from '../../core/localisation/tables/th';
import translationCatalog from '../../core/localisation/translationCatalog';
import { homeState, langState } from '../../core/store/initialStates';
import { readLogLines } from '../../testing/logLines';
import { renderWithStore } from '../../testing/renderWithStore';
import { ApproveStatusEnum, type PrescriptionItem } from '../types';
import { Prescription } from './Prescription';
import { PrescriptionTestID } from './prescriptionTestIds';

type DetailLabel = 'DrugInfo' | 'HowToUse' | 'Duration' | 'AuxiliaryLabel';

function medicine(fields: Partial<PrescriptionItem> = {}): PrescriptionItem {
  return {
    pharmacistApproveStatus: ApproveStatusEnum.APPROVED,
    productNameTh: 'พาราเซตามอล',
    productNameEn: 'Paracetamol',
    imgUrl: 'http://127.0.0.1:8080/pictures/drug/class-b-thumbnail.svg',
    quantity: 10,
    price: 25,
    classificationByLaw: 'A',
    dose: '1',
    duration: '7',
    durationUnit: 'Days',
    additionalNote: [],
    quantityUnitTh: 'เม็ด',
    quantityUnitEn: 'tablets',
    routeTh: 'รับประทาน',
    routeEn: 'Oral',
    doseUnitTh: 'เม็ด',
    doseUnitEn: 'tablet',
    frequencyTh: 'วันละ 2 ครั้ง',
    frequencyEn: 'twice a day',
    drugInfo: 'บรรเทาปวด',
    drugInfoEn: 'Relieves pain',
    auxiliaryLabel: '',
    auxiliaryLabelEn: '',
    ...fields,
  };
}

function answerPrescription(items: unknown[]) {
  server.use(http.get('*/emr-bff/authen/customer/:orderId/prescription', () => HttpResponse.json({ data: items })));
}

async function renderSheet(
  items: unknown[],
  { language = 'en', consultType = ConsultType.doctor }: { language?: 'en' | 'th'; consultType?: ConsultType } = {},
) {
  answerPrescription(items);
  await translationCatalog.changeLanguage(language);
  const setMedicineAmount = jest.fn();
  renderWithStore(<Prescription orderId="order-1" isMaximizeModal setMedicineAmount={setMedicineAmount} />, {
    preloadedState: {
      lang: { language },
      home: { ...homeState.initialState, consultType },
    },
  });
  return setMedicineAmount;
}

afterEach(async () => {
  await translationCatalog.changeLanguage('th');
});

describe('the prescription list', () => {
  it('leaves out what the pharmacist refused and reports how many remain', async () => {
    const report = await renderSheet([
      medicine({ productNameTh: 'ยาหนึ่ง' }),
      medicine({ pharmacistApproveStatus: ApproveStatusEnum.NOT_APPROVED, productNameTh: 'ยาที่ไม่อนุมัติ' }),
      medicine({ pharmacistApproveStatus: ApproveStatusEnum.NEED_APPROVAL, productNameTh: '', productNameEn: 'Saline spray' }),
    ]);
    expect(await screen.findByText('Medical prescription (2)')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(2);
    expect(screen.getByText('ยาหนึ่ง')).toBeTruthy();
    expect(screen.getByText('Saline spray')).toBeTruthy();
    expect(screen.queryByText('ยาที่ไม่อนุมัติ')).toBeNull();
  });

  it('shows the empty view and reports 0 when every medicine was refused', async () => {
    const report = await renderSheet([medicine({ pharmacistApproveStatus: ApproveStatusEnum.NOT_APPROVED })]);
    await waitFor(() => expect(report).toHaveBeenCalledWith(0));
    expect(screen.getByText('No medicines added')).toBeTruthy();
    expect(screen.getByText('You can view the medical prescription here.')).toBeTruthy();
  });

  it('keeps the empty view, passes no number and logs when the call fails', async () => {
    const lines = readLogLines();
    server.use(
      http.get('*/emr-bff/authen/customer/:orderId/prescription', () => HttpResponse.json({}, { status: 500 })),
    );
    const setMedicineAmount = jest.fn();
    renderWithStore(<Prescription orderId="order-1" isMaximizeModal={false} setMedicineAmount={setMedicineAmount} />);
    await waitFor(() => expect(lines).toHaveBeenCalledWith('Cannot load the prescription of order', 'order-1', expect.any(String)));
    expect(screen.getByTestId(PrescriptionTestID.Empty)).toBeTruthy();
    expect(setMedicineAmount).not.toHaveBeenCalled();
  });
});

describe('a medicine row', () => {
  it.each([
    [0, 'Total ฿0.00'],
    [undefined, 'Total ฿-'],
    [126.5, 'Total ฿126.50'],
  ])('a price of %p reads "%s"', async (price, text) => {
    await renderSheet([medicine({ price: price as number })]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('QTY 10 tablets')).toBeTruthy();
  });

  it('offers no details for a class "E" medicine, also to a pharmacist, who sees each medicine approved', async () => {
    await renderSheet([medicine({ classificationByLaw: 'E' }), medicine()], { consultType: ConsultType.pharmacist });
    await screen.findByText('Medical prescription (2)');
    expect(screen.getAllByTestId(PrescriptionTestID.Expand)).toHaveLength(1);
    expect(screen.getAllByTestId(PrescriptionTestID.Approved)).toHaveLength(2);
  });

  it('keeps one row open: opening the second closes the first, and collapsing leaves it closed', async () => {
    await renderSheet([medicine({ drugInfoEn: 'First' }), medicine({ drugInfoEn: 'Second' })]);
    await screen.findByText('Medical prescription (2)');
    const expandOf = (row: number) => within(screen.getByTestId(`${PrescriptionTestID.Row}-${row}`)).getByTestId(PrescriptionTestID.Expand);
    fireEvent.press(expandOf(0));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(expandOf(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PrescriptionTestID.Collapse));
    expect(screen.queryByTestId(PrescriptionTestID.Details)).toBeNull();
  });

  it.each<[string, Partial<PrescriptionItem>, 'en' | 'th', Record<string, string>]>([
    [
      'with a dose, in English',
      { auxiliaryLabelEn: '  Take after meals', additionalNote: ['', 'Avoid alcohol'] },
      'en',
      { DrugInfo: 'Relieves pain', HowToUse: 'Oral 1 tablet, twice a day', Duration: '7 Days', AuxiliaryLabel: 'Take after meals Avoid alcohol' },
    ],
    [
      'without a dose, notes only',
      { dose: undefined, drugInfoEn: '', additionalNote: ['a', 'b'] },
      'en',
      { DrugInfo: '-', HowToUse: 'Oral tablet, twice a day', AuxiliaryLabel: 'a, b' },
    ],
    ['a label alone', { auxiliaryLabelEn: 'Shake well', duration: '' }, 'en', { Duration: '-', AuxiliaryLabel: 'Shake well' }],
    ['neither label nor notes', {}, 'en', { AuxiliaryLabel: '-' }],
    [
      'in Thai',
      { auxiliaryLabel: 'รับประทานยาจนหมด', additionalNote: ['หลังอาหาร'] },
      'th',
      { Duration: `7 ${th.Common.Days}`, AuxiliaryLabel: 'รับประทานยาจนหมด หลังอาหาร', HowToUse: 'รับประทาน 1 เม็ด, วันละ 2 ครั้ง' },
    ],
  ])('details %s', async (_case, fields, language, expected) => {
    await renderSheet([medicine(fields)], { language });
    fireEvent.press(await screen.findByTestId(PrescriptionTestID.Expand));
    for (const [label, value] of Object.entries(expected)) {
      const line = within(screen.getByTestId(`${PrescriptionTestID.Line}-${label}`));
      expect(line.getByText((language === 'th' ? th : en).Prescription[label as DetailLabel])).toBeTruthy();
      expect(line.getByText(value)).toBeTruthy();
    }
  });
});

describe('the list height', () => {
  it.each([
    [true, '90%'],
    [false, '60%'],
  ])('maximised %p is %s high', async (isMaximizeModal, height) => {
    answerPrescription([medicine()]);
    renderWithStore(<Prescription orderId="order-1" isMaximizeModal={isMaximizeModal} setMedicineAmount={jest.fn()} />, {
      preloadedState: { lang: langState.initialState },
    });
    const list = await screen.findByTestId(PrescriptionTestID.List);
    await act(async () => {});
    expect(list.props.style).toMatchObject({ height });
  });
});
