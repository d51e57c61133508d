import type { TechnicianPartner, TechnicianPartnerCountry } from '../records';

/** The search filters and opens countries only from this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export const isSearching = (search: string) => search.length >= MIN_SEARCH_LENGTH;

const matches = (partner: TechnicianPartner, search: string) =>
  partner.name.toLowerCase().includes(search.toLowerCase());

/** The partners of a list that the search shows: all of them while it is too short to filter. */
export const shownPartners = (partners: readonly TechnicianPartner[], search: string) =>
  isSearching(search) ? partners.filter((partner) => matches(partner, search)) : [...partners];

/** The countries a search opens: those with an active or inactive match; none for a short one. */
export function expandedBySearch(
  countries: readonly TechnicianPartnerCountry[] | undefined,
  search: string,
): string[] {
  if (!isSearching(search) || !countries) return [];
  return countries
    .filter((country) =>
      [...country.activePartners, ...country.inactivePartners].some((partner) =>
        matches(partner, search),
      ),
    )
    .map((country) => country.countryName);
}

/** Adds the name to the list, or takes it out when it is there. */
export const toggled = (list: readonly string[], name: string) =>
  list.includes(name) ? list.filter((each) => each !== name) : [...list, name];
