/**
 * Whether a pickup passes the driver information screen (plate and licence). Only a bike rides
 * without them; every trailer kind does, whatever the server calls it ("TRAILER", "E_TRAILER", …),
 * so every pickup road asks this one question.
 */
export const needsDriverInfo = (productCategory: string | undefined): boolean =>
  productCategory !== 'BIKE';
