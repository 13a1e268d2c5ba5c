import { navigateStack, goBack } from '../../core/navigation/navigationFunctions';
import type { AppDispatch } from '../../core/store';
import { consultButtomAction } from '../../discovery/store/homeSlice';
import {
  EMarTechEvent,
  martechLogEvent,
  type EMarTechJourneyEventName,
} from '../../engagement/analytics/martech';

/** Lets a popup finish hiding before the navigation that unmounts it. */
export const POPUP_NAVIGATION_DELAY_MS = 300;

/** Where a popup's control leads once the popup has hidden. */
export type PopupExit = 'back' | 'home' | 'homeConsult';

export function reportJourney(name: EMarTechJourneyEventName): void {
  martechLogEvent(EMarTechEvent.logJourney, { name });
}

function leave(exit: PopupExit): void {
  if (exit === 'back') {
    goBack();
  } else {
    navigateStack('tabStack', exit);
  }
}

/**
 * The way out of a check popup: its journey event, the popup hidden, the centre tab's consult
 * menu closed, and the pressed control's navigation a moment later.
 */
export function closeCheckPopup(
  dispatch: AppDispatch,
  { journey, hide, exit }: { journey: EMarTechJourneyEventName; hide: () => void; exit: PopupExit },
): void {
  reportJourney(journey);
  hide();
  dispatch(consultButtomAction(false));
  setTimeout(() => leave(exit), POPUP_NAVIGATION_DELAY_MS);
}
