import type { CobpPackageState } from './model';

/** Where the sandbox serves the pictures of its packages (same origin as the app, as the inbox media are). */
export const PACKAGE_IMAGE_BASE = '/images/packages';

const MUST_AGREE =
  'I agree that my new plan takes effect on the 1st of next month and that my contract is renewed for 24 months.';
const MAY_AGREE = 'Send me news of Tolvex offers by e-mail.';

/**
 * The packages a line may change to, less the one it has: between them every shape of statements the change-of-plan
 * screen meets — a statement that must be ticked beside one that need not, none (null), none (key absent), and only
 * statements that need not be ticked.
 */
export function packageCatalogue(): CobpPackageState[] {
  const pack = (
    code: string,
    description: string,
    agreement: CobpPackageState['agreement'],
    upgradePackage = 1,
  ): CobpPackageState => ({
    code,
    description,
    imageUrl: `${PACKAGE_IMAGE_BASE}/${code}.svg`,
    upgradePackage,
    waiveProcessingFee: upgradePackage === 1,
    agreement,
  });
  return [
    pack('NIMBO_ULTRA_200', 'Nimbo Ultra 200GB', [
      { mustAgree: true, message: MUST_AGREE },
      { mustAgree: false, message: MAY_AGREE },
    ]),
    pack('NIMBO_PLUS_60', 'Nimbo Plus 60GB', null, 0),
    pack('NIMBO_LITE_30', 'Nimbo Lite 30GB', undefined, 0),
    pack('NIMBO_DATA_50', 'Nimbo Data 50GB', [{ mustAgree: false, message: MAY_AGREE }], 0),
    pack('NIMBO_MAX_120', 'Nimbo Max 120GB', [{ mustAgree: true, message: MUST_AGREE }]),
  ];
}

/** A package's picture: its name on the brand colour, so the screen shows which one was chosen. */
export function packageImage(code: string): string | undefined {
  const found = packageCatalogue().find((p) => p.code === code);
  if (!found) return undefined;
  const name = found.description.replace(/[<>&"]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">' +
    '<rect width="640" height="240" rx="24" fill="#E40308"/>' +
    `<text x="320" y="135" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${name}</text>` +
    '</svg>'
  );
}
