export { SlipGaji } from './SlipGaji';
export { stCommon } from './stCommon';
export { YearPicker, type YearOption } from './YearPicker';
