import { textOf } from '../../../core/helpers/textOf';

/** An order's destination: one city by name, several as one phrase. */
export function orderCity(cities: unknown): string {
  if (!Array.isArray(cities) || cities.length === 0) return '';
  return cities.length > 1 ? 'beberapa kota' : textOf(cities[0]);
}
