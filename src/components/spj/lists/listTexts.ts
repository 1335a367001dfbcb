/** An order's destination: one city by name, several as one phrase. */
export function orderCity(cities: readonly string[]): string {
  if (cities.length === 0) return '';
  return cities.length > 1 ? 'beberapa kota' : cities[0];
}
