import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../core/localisation';
import { PartnerFooter } from '../../engagement/partners/PartnerList';
import { InfoMessage } from './InfoMessage';

describe('loading indicators', () => {
  it.each([
    ['a consent not settled yet', <InfoMessage show={undefined} />],
    ['a partner list loading a page', <PartnerFooter shown testID="footer" />],
  ])('%s is announced as loading', (_name, element) => {
    render(element);

    expect(screen.getByLabelText(translate('Accessibility.Loading'))).toBeTruthy();
  });
});
