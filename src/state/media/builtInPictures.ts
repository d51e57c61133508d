/** A picture shipped with the app, shown for any address whose file name it carries. */
export type BuiltInPicture = { name: string; type: string; module: number };

/**
 * Splits a file name into the two halves that `builtInPictureNamed` and `builtInCopy` later join
 * again with a dot, so the joined text is `file` exactly. Each entry below spells its name twice,
 * as `file` and inside `require`, because the bundler resolves `require` from a literal path and
 * cannot follow one put together at run time. The two spellings must agree: `file` decides which
 * addresses match, while `module` decides which picture is drawn, so a rename has to change both.
 */
const picture = (file: string, module: number): BuiltInPicture => {
  // The last dot is the one that counts, so a name may hold dots of its own: "trailer.jpg" has its
  // dot at 7 and gives "trailer" and "jpg", and "a.b.png" would give "a.b" and "png". Each entry
  // needs an extension. Without a dot the index is -1, and "trailer" would become the name
  // "traile" with the type "trailer", which no longer joins back to the file name.
  const dot = file.lastIndexOf('.');
  // Letter case and spelling are kept as written, since the look-up compares the joined text
  // strictly: "E_BICYCLE_OVERALL.png" is not found as "e_bicycle_overall.png", and a "jpeg" entry
  // does not answer for "jpg". The joined text is also the key under which `builtInCopy` remembers
  // a copy, so entries with equal file names share one copy.
  return { name: file.slice(0, dot), type: file.slice(dot + 1), module };
};

/** In the order of the look-up: the first whose "name.type" ends an address wins. */
export const BUILT_IN_PICTURES: readonly BuiltInPicture[] = [
  // Inspection questions.
  picture(
    'Karvello-brekko-cabinet-locks.png',
    require('@/assets/media/Karvello-brekko-cabinet-locks.png'),
  ),
  picture('brekko_pilot_etrailer_net.png', require('@/assets/media/brekko_pilot_etrailer_net.png')),
  picture('brekko_pilot_vok_open.png', require('@/assets/media/brekko_pilot_vok_open.png')),
  picture('brekko_pilot_vok_se.png', require('@/assets/media/brekko_pilot_vok_se.png')),
  picture('thumb-bike-clean-check.jpeg', require('@/assets/media/thumb-bike-clean-check.jpeg')),
  picture(
    'thumb-bike-general-damage-check.jpeg',
    require('@/assets/media/thumb-bike-general-damage-check.jpeg'),
  ),
  picture(
    'thumb-bike-lock-and-chain-check.jpeg',
    require('@/assets/media/thumb-bike-lock-and-chain-check.jpeg'),
  ),
  picture(
    'thumb-bike-smartcharger-check.jpeg',
    require('@/assets/media/thumb-bike-smartcharger-check.jpeg'),
  ),
  picture(
    'thumb-trailer-adapter-check.jpeg',
    require('@/assets/media/thumb-trailer-adapter-check.jpeg'),
  ),
  picture(
    'thumb-trailer-clean-check.jpeg',
    require('@/assets/media/thumb-trailer-clean-check.jpeg'),
  ),
  picture(
    'thumb-trailer-general-damage-check.jpeg',
    require('@/assets/media/thumb-trailer-general-damage-check.jpeg'),
  ),
  picture(
    'thumb-trailer-lights-check.jpeg',
    require('@/assets/media/thumb-trailer-lights-check.jpeg'),
  ),
  picture(
    'thumb-trailer-lockbox-check.jpeg',
    require('@/assets/media/thumb-trailer-lockbox-check.jpeg'),
  ),
  picture(
    'thumb-trailer-nosewheel-check.jpeg',
    require('@/assets/media/thumb-trailer-nosewheel-check.jpeg'),
  ),
  picture('thumb-trailer-wire-check.jpeg', require('@/assets/media/thumb-trailer-wire-check.jpeg')),
  // Product types.
  picture(
    'DK-38-1004F1-Open-Mesh-Trailer.png',
    require('@/assets/media/DK-38-1004F1-Open-Mesh-Trailer.png'),
  ),
  picture('E_BICYCLE_OVERALL.png', require('@/assets/media/E_BICYCLE_OVERALL.png')),
  picture('E_BICYCLE_TYPE_B.webp', require('@/assets/media/E_BICYCLE_TYPE_B.webp')),
  picture('Open_trailer.png', require('@/assets/media/Open_trailer.png')),
  picture('boogie_trailer.png', require('@/assets/media/boogie_trailer.png')),
  picture('duo_bike.png', require('@/assets/media/duo_bike.png')),
  picture('e_Trailer_closed.jpg', require('@/assets/media/e_Trailer_closed.jpg')),
  picture('e_Trailer_open.jpg', require('@/assets/media/e_Trailer_open.jpg')),
  picture('e_trailer_brekko_pilot.png', require('@/assets/media/e_trailer_brekko_pilot.png')),
  picture('el_cykel.jpg', require('@/assets/media/el_cykel.jpg')),
  picture('fjord_bike_classic.png', require('@/assets/media/fjord_bike_classic.png')),
  picture('fjord_bike_sport.png', require('@/assets/media/fjord_bike_sport.png')),
  picture('fjord_bike_step.png', require('@/assets/media/fjord_bike_step.png')),
  picture('kv_cykel.jpg', require('@/assets/media/kv_cykel.jpg')),
  picture(
    'brekko_pilot_curved_ebike_nl.png',
    require('@/assets/media/brekko_pilot_curved_ebike_nl.png'),
  ),
  picture(
    'brekko_pilot_curved_ebike_se.png',
    require('@/assets/media/brekko_pilot_curved_ebike_se.png'),
  ),
  picture('brekko_pilot_etrailer_nl.png', require('@/assets/media/brekko_pilot_etrailer_nl.png')),
  picture('brekko_pilot_etrailer_se.png', require('@/assets/media/brekko_pilot_etrailer_se.png')),
  // Same file name as the cargo bike above, which therefore always wins.
  picture('brekko_pilot_vok_se.png', require('@/assets/media/brekko_pilot_vok_se.png')),
  picture('brekko_pilot_vok_u_nl.png', require('@/assets/media/brekko_pilot_vok_u_nl.png')),
  picture('trailer.jpg', require('@/assets/media/trailer.jpg')),
  picture('trailer_with_grid.jpg', require('@/assets/media/trailer_with_grid.jpg')),
  picture(
    'trailer_with_weather_cover_germany.png',
    require('@/assets/media/trailer_with_weather_cover_germany.png'),
  ),
];

/** The first built-in picture whose "name.type" is `fileName`. */
export const builtInPictureNamed = (fileName: string): BuiltInPicture | undefined =>
  BUILT_IN_PICTURES.find(({ name, type }) => fileName === `${name}.${type}`);
