/** The title the platform gives an alert that brings none of its own. */
export const DEFAULT_ALERT_TITLE = 'Alert';
