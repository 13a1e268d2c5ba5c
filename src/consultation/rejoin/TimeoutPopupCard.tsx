import React from 'react';
import { Button } from '../../components/buttons';
import { WarningDoctor } from '../../components/icons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { RejoinPopupCard, rejoinButtonStyle } from './RejoinPopupCard';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /** The press on the customer-service button. */
  onContactUs: () => void;
  testId: string;
};

/** The card of a consultation whose time has run out, with its one way on: customer service. */
export function TimeoutPopupCard({ isVisible, onClose, onContactUs, testId }: Props): React.JSX.Element {
  return (
    <RejoinPopupCard
      isVisible={isVisible}
      onClose={onClose}
      picture={<WarningDoctor width={120} height={120} />}
      title={translate('Rejoin.TitleTimeout')}
      description={translate('Rejoin.DescriptionTimeout')}
    >
      <Button
        text={translate('Rejoin.ButtonTimeout')}
        onPress={onContactUs}
        backgroundColor={Colors.Primary}
        fontColor={Colors.White}
        isBold
        style={rejoinButtonStyle}
        testId={testId}
      />
    </RejoinPopupCard>
  );
}
