// The older screens read the same unit tables; they never had the expertise names, and their
// candidate detail shows the raw codes.
export { opsiUker, subOpsiUker, type UnitType } from '../castrelionTables';
