/**
 * The title an alert gets from the platform when a screen only gives it a
 * message (what the global `alert()` of React Native shows).
 */
export const DEFAULT_ALERT_TITLE = 'Alert';

/** The label of the platform's single default button. */
export const DEFAULT_BUTTON_LABEL = 'OK';
