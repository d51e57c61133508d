/**
 * Supplies the stores, their fences and the rentable product types with prices for five countries.
 * Product types are made by crossing the price table with four fixed numbers, 11 to 14, and a
 * store refers to them by ids built from its own country and those numbers. The country inside a
 * store's id therefore decides its country code, its product types and, through them, its currency
 * and prices. Both seed functions build new objects at each call, so a caller may change what it
 * gets without touching a later seed.
 */
export type SeedPoint = { latitude: number; longitude: number };

/**
 * A product type exists once per country, since price and currency differ. The category here tells
 * E_TRAILER from TRAILER, a difference serviceProductType drops.
 */
export type SeedProductType = {
  id: string;
  productName: string;
  productCategory: 'TRAILER' | 'E_TRAILER' | 'BIKE';
  productImage: string[];
  countryCode: string;
  currency: string;
  /**
   * Amounts in whole units of the currency, with decimals for EUR, not in cents. The hourly and
   * daily rates are multiplied by the period; bookingFee and insurance are charged once per order.
   */
  price: { hourly: number; daily: number; bookingFee: number; insurance: number; selfRisk: number };
};

/**
 * The id has the form "p1-dk-101": its second group gives the country code and its third the
 * number that the orders service uses as id.
 */
export type SeedLocation = {
  id: string;
  name: string;
  address: string;
  countryCode: string;
  coordinates: SeedPoint;
  /** Absent for a store whose fence has not been drawn yet. */
  geofence?: SeedPoint[];
  /**
   * Full ids such as "p1-dk-11", to be looked up in the list from seedProductTypes.
   */
  productTypeIds: string[];
  /** Only served when the client asks for internal test locations. */
  isInternalTest?: boolean;
};

/**
 * Length of one degree of latitude, which is nearly the same everywhere; a degree of longitude has
 * this length only at the equator.
 */
const METRES_PER_DEGREE = 111_320;

/** A polygon drawn around a store as offsets in metres (east, north) from its point. */
function fence(center: SeedPoint, offsets: [number, number][]): SeedPoint[] {
  // Degrees of longitude shrink towards the poles by the cosine of the latitude. At 55.65612 it is
  // about 0.564, so a degree east is some 62,800 m there; without the factor, Danish fences would
  // come out little more than half as wide as meant.
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  // Six decimals are about 11 cm. For the Valby store at 55.65612, 12.51705, the offset [-90, -70]
  // gives 55.655491, 12.515617. Corners keep the order of the offsets, and the first is not
  // repeated at the end, so a reader has to close the ring itself.
  return offsets.map(([east, north]) => ({
    latitude: Number((center.latitude + north / METRES_PER_DEGREE).toFixed(6)),
    longitude: Number((center.longitude + east / (METRES_PER_DEGREE * cos)).toFixed(6)),
  }));
}

// A car park with a loading bay: deliberately not convex.
const RETAIL_PARK: [number, number][] = [
  [-90, -70],
  [80, -75],
  [95, 20],
  [30, 25],
  [25, 80],
  [-85, 70],
];
/**
 * Convex, unlike the shape above, and listed counter-clockwise as that one is.
 */
const STORE_FRONT: [number, number][] = [
  [-60, -50],
  [60, -50],
  [70, 45],
  [-55, 55],
];

// Product pictures are served by the fake's own media route, so a browser test never reaches an
// outside host. Their file names are those of the app's built-in pictures, which it draws instead
// once its assets have loaded.
const MEDIA_ORIGIN = `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT ?? 4010}`;
/**
 * The name goes into the path unencoded, so it must be fit for a URL as it stands. The names used
 * below are also keys of MEDIA_FILES.
 */
const picture = (file: string) => `${MEDIA_ORIGIN}/api/media/files/${file}`;

/**
 * Each pair is [hourly, daily], the order in which make takes it apart.
 */
type CountryPrices = {
  currency: string;
  trailer: [number, number];
  box: [number, number];
  eTrailer: [number, number];
  bike: [number, number];
  bookingFee: number;
  insurance: number;
  selfRisk: number;
};

/**
 * Keyed by country code in capitals; the key becomes the product type's countryCode. The order of
 * the entries is also the order of the product type list.
 */
const PRICES: Record<string, CountryPrices> = {
  DK: {
    currency: 'DKK',
    trailer: [49, 199],
    box: [69, 279],
    eTrailer: [89, 349],
    bike: [39, 149],
    bookingFee: 29,
    insurance: 49,
    selfRisk: 5000,
  },
  SE: {
    currency: 'SEK',
    trailer: [69, 279],
    box: [89, 349],
    eTrailer: [119, 449],
    bike: [49, 199],
    bookingFee: 39,
    insurance: 69,
    selfRisk: 7500,
  },
  NO: {
    currency: 'NOK',
    trailer: [79, 299],
    box: [99, 379],
    eTrailer: [129, 479],
    bike: [59, 219],
    bookingFee: 39,
    insurance: 79,
    selfRisk: 7500,
  },
  DE: {
    currency: 'EUR',
    trailer: [6.9, 27.9],
    box: [8.9, 34.9],
    eTrailer: [11.9, 44.9],
    bike: [4.9, 19.9],
    bookingFee: 3.9,
    insurance: 6.9,
    selfRisk: 750,
  },
  NL: {
    currency: 'EUR',
    trailer: [7.5, 29.5],
    box: [9.5, 36.5],
    eTrailer: [12.5, 47.5],
    bike: [5.5, 21.5],
    bookingFee: 3.95,
    insurance: 7.5,
    selfRisk: 750,
  },
};

/** The cargo bike's front picture carries the flag of the country whose stores rent it. */
const cargoBikeFront = (country: string) =>
  country === 'SE' ? 'brekko_pilot_vok_se.png' : `cargo_bike_${country.toLowerCase()}.png`;

/**
 * Accepts the country in either case: ("DK", 11) and ("dk", 11) both give "p1-dk-11". buildOrder
 * and numberOf rely on this form, so a change here has to be made there too.
 */
export const productTypeId = (country: string, number: number) =>
  `p1-${country.toLowerCase()}-${number}`;

/**
 * Gives four types for each country in PRICES, so a country added there gets its full set without
 * further code, though its cargo bike then needs a front picture of its own.
 */
export const seedProductTypes = (): SeedProductType[] =>
  Object.entries(PRICES).flatMap(([country, prices]) => {
    const make = (
      number: number,
      productName: string,
      productCategory: SeedProductType['productCategory'],
      [front, side]: [string, string],
      [hourly, daily]: [number, number],
    ): SeedProductType => ({
      id: productTypeId(country, number),
      productName,
      productCategory,
      productImage: [picture(front), picture(side)],
      countryCode: country,
      currency: prices.currency,
      price: {
        hourly,
        daily,
        bookingFee: prices.bookingFee,
        insurance: prices.insurance,
        selfRisk: prices.selfRisk,
      },
    });
    // The numbers are shared keys: stores list them, order drafts name them and the orders service
    // finds its measurements by them.
    return [
      make(
        11,
        'Open trailer 750 kg',
        'TRAILER',
        ['Open_trailer.png', 'DK-38-1004F1-Open-Mesh-Trailer.png'],
        prices.trailer,
      ),
      make(
        12,
        'Box trailer 1000 kg',
        'TRAILER',
        ['trailer.jpg', 'trailer_with_grid.jpg'],
        prices.box,
      ),
      make(
        13,
        'E-trailer',
        'E_TRAILER',
        ['e_Trailer_closed.jpg', 'e_Trailer_open.jpg'],
        prices.eTrailer,
      ),
      make(
        14,
        'Cargo bike',
        'BIKE',
        [cargoBikeFront(country), 'brekko_pilot_vok_open.png'],
        prices.bike,
      ),
    ];
  });

const at = (latitude: number, longitude: number): SeedPoint => ({ latitude, longitude });

export const seedLocations = (): SeedLocation[] => {
  const location = (
    id: string,
    name: string,
    address: string,
    point: SeedPoint,
    shape: [number, number][] | undefined,
    types: number[],
  ): SeedLocation => {
    // Taken from the id, so "p1-dk-101" gives "DK". An id without a second group would throw here.
    const countryCode = id.split('-')[1].toUpperCase();
    // With no shape the geofence key is left out altogether instead of being set to undefined.
    return {
      id,
      name,
      address,
      countryCode,
      coordinates: point,
      ...(shape ? { geofence: fence(point, shape) } : {}),
      productTypeIds: types.map((number) => productTypeId(countryCode, number)),
    };
  };
  return [
    location(
      'p1-dk-101',
      'Bauhaus Valby',
      'Gammel Køge Landevej 59, 2500 Valby',
      at(55.65612, 12.51705),
      RETAIL_PARK,
      [11, 12, 13],
    ),
    // Shares the car park with the store above: the two fences overlap.
    location(
      'p1-dk-102',
      'Harald Nyborg Valby',
      'Gammel Køge Landevej 65, 2500 Valby',
      at(55.65668, 12.51823),
      STORE_FRONT,
      [11, 14],
    ),
    location(
      'p1-dk-103',
      'Silvan Aarhus N',
      'Randersvej 400, 8200 Aarhus N',
      at(56.19718, 10.18233),
      RETAIL_PARK,
      [11, 12],
    ),
    location(
      'p1-dk-104',
      'XL-BYG Odense',
      'Ørbækvej 270, 5220 Odense SØ',
      at(55.38742, 10.42911),
      STORE_FRONT,
      [11, 12, 14],
    ),
    location(
      'p1-se-201',
      'Biltema Kungens Kurva',
      'Geometrivägen 1, 141 75 Kungens Kurva',
      at(59.27178, 17.91721),
      RETAIL_PARK,
      [11, 12, 13],
    ),
    location(
      'p1-se-202',
      'Bauhaus Malmö Svågertorp',
      'Svågertorpsvägen 5, 215 88 Malmö',
      at(55.55062, 13.00488),
      STORE_FRONT,
      [11, 14],
    ),
    location(
      'p1-se-203',
      'Jula Göteborg Bäckebol',
      'Transportgatan 23, 422 46 Hisings Backa',
      at(57.76924, 11.99845),
      RETAIL_PARK,
      [11, 12],
    ),
    location(
      'p1-no-301',
      'Obs Bygg Alnabru',
      'Strømsveien 245, 0668 Oslo',
      at(59.92974, 10.83965),
      RETAIL_PARK,
      [11, 12, 13],
    ),
    location(
      'p1-no-302',
      'Maxbo Åsane',
      'Åsane senter 52, 5116 Ulset',
      at(60.46523, 5.32406),
      STORE_FRONT,
      [11, 14],
    ),
    location(
      'p1-de-401',
      'Hornbach Hamburg-Altona',
      'Friesenweg 1, 22763 Hamburg',
      at(53.56139, 9.91602),
      RETAIL_PARK,
      [11, 12, 13],
    ),
    location(
      'p1-de-402',
      'Bauhaus Berlin-Schöneberg',
      'Sachsendamm 2, 10829 Berlin',
      at(52.48287, 13.35766),
      STORE_FRONT,
      [11, 14],
    ),
    location(
      'p1-nl-501',
      'Gamma Amsterdam Noord',
      'Johan van Hasseltweg 37, 1021 KN Amsterdam',
      at(52.39951, 4.91302),
      RETAIL_PARK,
      [11, 12, 14],
    ),
    location(
      'p1-nl-502',
      'Praxis Utrecht Kanaleneiland',
      'Europaplein 40, 3526 WS Utrecht',
      at(52.07032, 5.09784),
      STORE_FRONT,
      [11, 13],
    ),
    // A new store whose fence has not been drawn yet.
    location(
      'p1-nl-503',
      'Karwei Rotterdam Alexandrium',
      'Watermanweg 10, 3067 GA Rotterdam',
      at(51.95219, 4.55396),
      undefined,
      [11],
    ),
    {
      ...location(
        'p1-dk-199',
        'Karvello test location',
        'Vesterbrogade 149, 1620 København V',
        at(55.67291, 12.54213),
        STORE_FRONT,
        [11, 14],
      ),
      isInternalTest: true,
    },
  ];
};
