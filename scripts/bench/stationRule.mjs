// The stations filter rule's timing, for npm run bench. The stations screens add the measurement
// here: run the rule over a fixture of stations with each filter and search case, and give
// { cases: [{ name, stations, ms }] }. Until then the bench reports null.
export async function measureStationRule() {
  return null;
}
