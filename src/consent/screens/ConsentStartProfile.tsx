import React from 'react';
import { StatusBar } from 'react-native';
import { ConsentInfoComponent } from '../components/ConsentInfoComponent';
import { ConsentPage } from '../components/ConsentPage';

/** What the consents are about, opened from the summary; it only informs. */
export function ConsentStartProfile(): React.JSX.Element {
  return (
    <ConsentPage isScrolling>
      <StatusBar barStyle="dark-content" />
      <ConsentInfoComponent />
    </ConsentPage>
  );
}
