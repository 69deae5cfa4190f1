/** The one test for a US person: resident in the US, or a US citizen. */
export function isUsPerson(user: { countryID?: string; usCitizen?: boolean }): boolean {
  return user.countryID === 'USA' || user.usCitizen === true;
}
