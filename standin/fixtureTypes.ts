/**
 * The fields a record type names, without its catch-all for fields the app does not read, so a
 * fixture written against it is checked field by field: a renamed or retyped field, or one the
 * app does not know, fails the type check instead of slipping through as "unknown".
 */
export type Known<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
