// The candidate card inputs of one or more barcode reads, in the order the scanner tries them.
import { isIOS } from '@/platform/flavour';
import type { BarcodeFormat } from '@/cards/model/enums';
import { createLoyaltyCardInputFromScan, type LoyaltyCardInput } from '@/cards/model/records';

/** One barcode read. */
export type BarcodeScan = { format: BarcodeFormat; code: string };

const GS1_IDENTIFIER = ']C1';

// UPC-A and EAN-13 hold the same numbers, 12 digits against 13 with a leading 0: both readings go.
function variants(scan: BarcodeScan): BarcodeScan[] {
  const { format, code } = scan;
  if (format === 'UPC_A' && code.length === 12) {
    return [
      scan,
      { format: 'UPC_A', code: `0${code}` },
      { format: 'EAN_13', code },
      { format: 'EAN_13', code: `0${code}` },
    ];
  }
  if (format === 'EAN_13' && code.startsWith('0')) {
    const rest = code.slice(1);
    return [
      scan,
      { format: 'UPC_A', code },
      { format: 'UPC_A', code: rest },
      { format: 'EAN_13', code: rest },
    ];
  }
  return [scan];
}

const withoutGs1Identifier = (scan: BarcodeScan): BarcodeScan =>
  scan.format === 'CODE_128' && scan.code.startsWith(GS1_IDENTIFIER)
    ? { format: 'GS1_128', code: scan.code.slice(GS1_IDENTIFIER.length) }
    : scan;

// iOS reports GS1-128 as plain Code 128: each Code 128 may be either.
function withIOSGs1Twin(scan: BarcodeScan, storeDefault: BarcodeFormat | undefined): BarcodeScan[] {
  if (scan.format !== 'CODE_128') return [scan];
  const twin: BarcodeScan = { format: 'GS1_128', code: scan.code };
  return storeDefault === 'GS1_128' ? [twin, scan] : [scan, twin];
}

const looksLikeWebAddress = (input: LoyaltyCardInput) =>
  input.inputId.includes('http') || input.inputId.includes('www');

/** Every scan's variants in the order given, web-address-like ones moved behind the rest. */
export function deriveLoyaltyCardInputs(
  scans: readonly BarcodeScan[],
  storeDefaultFormat: BarcodeFormat | undefined,
): { inputs: LoyaltyCardInput[]; sortedInputs: LoyaltyCardInput[] } {
  const ios = isIOS();
  const candidates = scans
    .flatMap(variants)
    .map(withoutGs1Identifier)
    .flatMap((scan) => (ios ? withIOSGs1Twin(scan, storeDefaultFormat) : [scan]));
  const inputs = candidates.map(({ code, format }) => createLoyaltyCardInputFromScan(code, format));
  const sorted = [
    ...inputs.filter((input) => !looksLikeWebAddress(input)),
    ...inputs.filter(looksLikeWebAddress),
  ];
  return { inputs: sorted, sortedInputs: sorted };
}
