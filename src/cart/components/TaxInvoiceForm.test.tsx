import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import translationCatalog from '../../core/localisation/translationCatalog';
import { TaxInvoiceForm, TaxInvoiceFormTestID as ID, InputCountCharacterTestID } from './TaxInvoiceForm';

const START = {
  name: 'สมชาย',
  lastName: 'ใจดี',
  idCard: '',
  mobile: '0112345678',
  address: '',
  isSameAddress: false,
};

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

describe('the tax-invoice form', () => {
  it('checks only what is edited and submits the values once all five are valid', () => {
    const onSubmit = jest.fn();
    const onChangeInput = jest.fn();
    render(
      <TaxInvoiceForm defaultValues={START} defaultAddressValue="99 ถนนพระราม 4 10110" onSubmit={onSubmit} onChangeInput={onChangeInput} />,
    );
    expect(screen.queryByText('Please enter a valid contact number.')).toBeNull();
    expect(screen.getByText('Request tax invoice')).toBeTruthy();
    expect(screen.queryByText('Cancel a tax invoice')).toBeNull();

    fireEvent.changeText(screen.getByTestId(ID.IdCard), '1234567890122');
    expect(screen.getByText('Please enter a valid Thai ID card number.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ID.IdCard), '3100500011234');
    expect(screen.queryByText('Please enter a valid Thai ID card number.')).toBeNull();
    fireEvent.changeText(screen.getByTestId(ID.Mobile), '0812345678');
    fireEvent.press(screen.getByTestId(ID.Checkbox));
    expect(onChangeInput).toHaveBeenCalled();
    expect(screen.getByTestId(InputCountCharacterTestID.Counting).props.children).toBe('20/300');

    fireEvent.press(screen.getByTestId(ID.Submit));
    expect(onSubmit).toHaveBeenCalledWith({
      ...START,
      idCard: '3100500011234',
      mobile: '0812345678',
      address: '99 ถนนพระราม 4 10110',
      isSameAddress: true,
    });
  });

  it('without a delivery address the tick box leaves the address empty and says so', () => {
    render(<TaxInvoiceForm defaultValues={START} onSubmit={jest.fn()} hasRequested onCancel={jest.fn()} />);
    fireEvent.press(screen.getByTestId(ID.Checkbox));
    expect(screen.getByText('Please enter the address on your ID card.')).toBeTruthy();
    expect(screen.getByText('Update information')).toBeTruthy();
    expect(screen.getByText('Cancel a tax invoice')).toBeTruthy();
    expect(screen.getByTestId(ID.Submit)).toBeDisabled();
  });
});
