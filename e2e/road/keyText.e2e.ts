import { expect, test } from '@playwright/test';

import { keysIn, TABLES } from './roadSupport';

// The check every road runs on every screen, held to what it must find and what it must let be.
test('the key check finds keys of every shape the tables have, and no table text', () => {
  expect(
    keysIn(
      'Total CHECKOUT_CONFIRM_TITLE, BACK_BUTTON PRODUCT_Åben trailer Cargo-Bike-Trio (minimum-duration)',
    ),
  ).toEqual([
    'CHECKOUT_CONFIRM_TITLE,',
    'BACK_BUTTON',
    'PRODUCT_Åben',
    'Cargo-Bike-Trio',
    'minimum-duration',
  ]);
  expect(keysIn('Cargo eBike Trio, Min. 3 hours, 492942XXXXXX8820, AB 12 345, KV-1')).toEqual([]);
  for (const [language, table] of Object.entries(TABLES)) {
    const flagged = Object.entries(table).filter(([, text]) => keysIn(text).length > 0);
    expect(flagged, language).toEqual([]);
  }
});
