/*
 * Compares the declared logo aspect with the size stored in the bitmap itself.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { PROVIDER_LOGO_ASPECT } from './providerLogo';

test('the logo is drawn with the aspect of the bitmap', () => {
  const png = readFileSync(path.join(__dirname, 'nimbrel.png'));
  // A PNG's width follows 8 signature bytes and 8 of chunk length and type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect(width / height).toBe(PROVIDER_LOGO_ASPECT);
});
