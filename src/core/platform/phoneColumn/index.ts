// On a phone the app fills the screen as it is; the browser variant holds it to a phone-wide column.
export {};
