/** The pictures the media host holds, by file name (files in fake-backend/media). */
export const MEDIA_FILES: Record<string, string> = {
  'thumb-trailer-lights-check.jpeg': 'image/jpeg',
  'thumb-trailer-wire-check.jpeg': 'image/jpeg',
  'thumb-trailer-tyre-check.jpeg': 'image/jpeg',
  'thumb-bike-lock-and-chain-check.jpeg': 'image/jpeg',
  'thumb-bike-battery-check.png': 'image/png',
  'thumb-trailer-lockbox-check.jpeg': 'image/jpeg',
  // The questions' videos (scripts/render-videos.mjs).
  'trailer-nosewheel.mp4': 'video/mp4',
  'trailer-wire.mp4': 'video/mp4',
  'trailer-lock.mp4': 'video/mp4',
  'trailer-general.mp4': 'video/mp4',
  'trailer-tyres-lights.mp4': 'video/mp4',
  'etrailer-power.mp4': 'video/mp4',
  'bike-saddle.mp4': 'video/mp4',
  'bike-battery.mp4': 'video/mp4',
  // Product types.
  'Open_trailer.png': 'image/png',
  'DK-38-1004F1-Open-Mesh-Trailer.png': 'image/png',
  'trailer.jpg': 'image/jpeg',
  'trailer_with_grid.jpg': 'image/jpeg',
  'e_Trailer_closed.jpg': 'image/jpeg',
  'e_Trailer_open.jpg': 'image/jpeg',
  'brekko_pilot_vok_se.png': 'image/png',
  'brekko_pilot_vok_open.png': 'image/png',
  'cargo_bike_dk.png': 'image/png',
  'cargo_bike_no.png': 'image/png',
  'cargo_bike_de.png': 'image/png',
  'cargo_bike_nl.png': 'image/png',
};

// The server reads only a question's addresses and passes the rest on as it holds it.
export type MediaQuestion = { questionId?: string; title?: string; urls: string[] };

const file = (name: string) => `/api/media/files/${name}`;

/** The question media list, keyed by question; addresses are made absolute when served. */
export const seedMediaQuestions = (): Record<string, MediaQuestion> => ({
  trailerLights: {
    questionId: 'q-trailer-lights',
    title: 'Do the rear lights work?',
    urls: [file('thumb-trailer-lights-check.jpeg')],
  },
  trailerWire: {
    questionId: 'q-trailer-wire',
    title: 'Is the cable whole and the plug undamaged?',
    urls: [file('thumb-trailer-wire-check.jpeg')],
  },
  trailerTyres: {
    questionId: 'q-trailer-tyres',
    title: 'Are the tyres pumped and undamaged?',
    urls: [file('thumb-trailer-tyre-check.jpeg')],
  },
  // The return inspection shows the same lights picture as the pickup.
  trailerLightsReturn: {
    questionId: 'q-trailer-lights-return',
    title: 'Do the rear lights still work?',
    urls: [file('thumb-trailer-lights-check.jpeg')],
  },
  bikeLock: {
    questionId: 'q-bike-lock',
    title: 'Is the chain lock on the bike?',
    urls: [file('thumb-bike-lock-and-chain-check.jpeg')],
  },
  bikeBattery: {
    questionId: 'q-bike-battery',
    title: 'Is the battery locked in place?',
    urls: [file('thumb-bike-battery-check.png')],
  },
});
