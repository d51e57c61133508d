/** Real-looking addresses in the five service countries, as the places stand-in knows them. */
export type SeedPlace = { id: string; address: string; country: string; lat: number; lng: number };

/**
 * Packs five positional values into a SeedPlace. Latitude comes before longitude, and since both
 * are plain numbers the compiler accepts them swapped, which would move the place far away. The
 * country is the lower-case code that the inner keys of COUNTRY_NAMES use; COUNTRY_BOXES is keyed
 * by the upper-case form, so a lookup there needs the code converted first.
 */
const place = (id: string, address: string, country: string, lat: number, lng: number) => ({
  id,
  address,
  country,
  lat,
  lng,
});

/**
 * Builds a new array of new objects on each call, so a caller that changes its copy leaves later
 * calls untouched. The country is passed separately from the id and the address, and nothing
 * checks that the three agree. It can't be worked out from COUNTRY_BOXES either, because the boxes
 * overlap: the Göteborg place at 57.70076, 11.97447 lies in the SE box and also in the DK box.
 */
export const seedPlaces = (): SeedPlace[] => [
  place('pl-dk-01', 'Vesterbrogade 149, 1620 København V, Denmark', 'dk', 55.67291, 12.54213),
  place('pl-dk-02', 'Rådhuspladsen 1, 1550 København V, Denmark', 'dk', 55.67567, 12.56948),
  place('pl-dk-03', 'Valby Langgade 50, 2500 Valby, Denmark', 'dk', 55.66302, 12.50871),
  place('pl-dk-04', 'Frederiksberg Allé 10, 1820 Frederiksberg, Denmark', 'dk', 55.67301, 12.5492),
  place('pl-dk-05', 'Søndergade 20, 8000 Aarhus C, Denmark', 'dk', 56.15435, 10.20695),
  place('pl-dk-06', 'Randersvej 140, 8200 Aarhus N, Denmark', 'dk', 56.18235, 10.19321),
  place('pl-dk-07', 'Vestergade 30, 5000 Odense C, Denmark', 'dk', 55.39537, 10.38402),
  place('pl-dk-08', 'Boulevarden 10, 9000 Aalborg, Denmark', 'dk', 57.04644, 9.91898),
  place('pl-dk-09', 'Roskildevej 300, 2610 Rødovre, Denmark', 'dk', 55.67867, 12.45215),
  place('pl-se-01', 'Drottninggatan 50, 111 21 Stockholm, Sweden', 'se', 59.33217, 18.06432),
  place(
    'pl-se-02',
    'Kungens Kurva Centrum, 141 75 Kungens Kurva, Sweden',
    'se',
    59.27178,
    17.91721,
  ),
  place('pl-se-03', 'Södra Förstadsgatan 30, 211 43 Malmö, Sweden', 'se', 55.59847, 13.00241),
  place('pl-se-04', 'Kungsportsavenyen 10, 411 36 Göteborg, Sweden', 'se', 57.70076, 11.97447),
  place('pl-se-05', 'Stora Torget 1, 753 20 Uppsala, Sweden', 'se', 59.85866, 17.63891),
  place('pl-no-01', 'Karl Johans gate 22, 0159 Oslo, Norway', 'no', 59.91285, 10.74097),
  place('pl-no-02', 'Strømsveien 245, 0668 Oslo, Norway', 'no', 59.92974, 10.83965),
  place('pl-no-03', 'Torgallmenningen 8, 5014 Bergen, Norway', 'no', 60.39299, 5.32415),
  place('pl-no-04', 'Kongens gate 10, 7011 Trondheim, Norway', 'no', 63.43103, 10.39506),
  place('pl-de-01', 'Mönckebergstraße 7, 20095 Hamburg, Germany', 'de', 53.55073, 10.00063),
  place('pl-de-02', 'Friesenweg 1, 22763 Hamburg, Germany', 'de', 53.56139, 9.91602),
  place('pl-de-03', 'Alexanderplatz 1, 10178 Berlin, Germany', 'de', 52.52192, 13.41321),
  place('pl-de-04', 'Sachsendamm 2, 10829 Berlin, Germany', 'de', 52.48287, 13.35766),
  place('pl-de-05', 'Marienplatz 8, 80331 München, Germany', 'de', 48.13713, 11.57542),
  place('pl-de-06', 'Hohe Straße 100, 50667 Köln, Germany', 'de', 50.93833, 6.95721),
  place('pl-nl-01', 'Damrak 1, 1012 LG Amsterdam, Netherlands', 'nl', 52.37636, 4.8962),
  place(
    'pl-nl-02',
    'Johan van Hasseltweg 37, 1021 KN Amsterdam, Netherlands',
    'nl',
    52.39951,
    4.91302,
  ),
  place('pl-nl-03', 'Oudegracht 150, 3511 AZ Utrecht, Netherlands', 'nl', 52.09059, 5.12141),
  place('pl-nl-04', 'Coolsingel 40, 3011 AD Rotterdam, Netherlands', 'nl', 51.92225, 4.47917),
  place('pl-nl-05', 'Grote Markt 1, 2511 BG Den Haag, Netherlands', 'nl', 52.07665, 4.30862),
];

/** Rough boxes of the five countries, [south, west, north, east], for the geodata answer. */
export const COUNTRY_BOXES: Record<string, [number, number, number, number]> = {
  DK: [54.5, 8.0, 57.8, 12.8],
  SE: [55.3, 11.0, 69.1, 24.2],
  NO: [57.9, 4.5, 71.2, 31.1],
  DE: [47.2, 5.8, 55.1, 15.1],
  NL: [50.7, 3.3, 53.6, 7.3],
};

/**
 * The outer key is a language and the inner key a lower-case country code, and the two sets are
 * easily confused: Danish is "da" but Denmark "dk", Swedish "sv" but Sweden "se", and "de" stands
 * for both German and Germany. So COUNTRY_NAMES.da.de gives "Tyskland" and COUNTRY_NAMES.de.de
 * gives "Deutschland". An unlisted language gives undefined, and reading a country from that
 * throws.
 */
export const COUNTRY_NAMES: Record<string, Record<string, string>> = {
  en: { dk: 'Denmark', se: 'Sweden', no: 'Norway', de: 'Germany', nl: 'Netherlands' },
  da: { dk: 'Danmark', se: 'Sverige', no: 'Norge', de: 'Tyskland', nl: 'Holland' },
  de: { dk: 'Dänemark', se: 'Schweden', no: 'Norwegen', de: 'Deutschland', nl: 'Niederlande' },
  nb: { dk: 'Danmark', se: 'Sverige', no: 'Norge', de: 'Tyskland', nl: 'Nederland' },
  nl: { dk: 'Denemarken', se: 'Zweden', no: 'Noorwegen', de: 'Duitsland', nl: 'Nederland' },
  sv: { dk: 'Danmark', se: 'Sverige', no: 'Norge', de: 'Tyskland', nl: 'Nederländerna' },
};
