// Route names that the navigation functions use themselves. The route table
// takes them from here, so these functions need not load the table (and with
// it every screen of the app).
/** The route the app starts on, which hands over to the first screen by itself. */
export const INITIAL_APP_ROUTE = 'initialApp';
export const TAB_STACK_ROUTE = 'tabStack';
export const HOME_CONSULT_ROUTE = 'homeConsult';
export const WELCOME_PAGE_ROUTE = 'welcomePage';
/** The profile tab; its stack's first route is "profile", so the two names differ. */
export const PROFILE_TAB_ROUTE = 'profileTab';
