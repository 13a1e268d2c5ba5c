import type React from 'react';
import type { ConsentKey } from './consentKey';

/** What the single-consent block shows for one consent; every text is a translation key. */
export type ConsentDetail = {
  consentKey: ConsentKey;
  /** Title lines. */
  consentTitle?: string[];
  /** A ready-made title block, shown before the title lines. */
  customConsentTitle?: React.ReactNode;
  /** Subtitle lines. */
  consentSubTitle?: string[];
  /** Paragraphs. */
  consentContent: string[];
  /** What declining means, one entry a line. */
  infoMessage?: string[];
};
