import * as date from './date';
import * as device from './device';
import * as feed from './feed';
import * as filters from './filters';
import * as format from './format';
import * as labels from './labels';
import * as leave from './leave';
import * as photo from './photo';
import * as text from './text';

export * from './clock';
export * from './date';
export * from './device';
export * from './feed';
export * from './filters';
export * from './format';
export * from './labels';
export * from './leave';
export * from './photo';
export * from './text';

/** The shared helpers under one name, for screens that call them as `CommonHelpers.x`. */
export const CommonHelpers = {
  ...date,
  ...device,
  ...feed,
  ...filters,
  ...format,
  ...labels,
  ...leave,
  ...photo,
  ...text,
};
