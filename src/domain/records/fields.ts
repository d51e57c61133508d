import { z } from 'zod';

// Pieces the answer schemas of the areas share. Members a screen can do without are read with
// `maybe`: absent or null both come out as absent, any other kind fails the answer.

export const maybe = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

/** A point on the map. */
export const point = z.looseObject({ latitude: z.number(), longitude: z.number() });

/** A text or a number that names something, read as text. */
export const idText = z.union([z.string(), z.number()]).transform(String);

/** The address of a page or a picture the app opens. */
export const addressText = z.string().trim().min(1);
