/** Product lines that carry a logo, upper-case name to file name. */
export const productLogoMapping: Readonly<Record<string, string>> = {
  LINVAR: 'Linvar',
  'OSTREL QUORRA': 'Quorra',
};

/** The logo file name of a product line in any letter case ("linvar" gives "Linvar"), or undefined. */
export function getProductLogoFileName(
  promotionName: string | null | undefined,
): string | undefined {
  if (!promotionName) return undefined;
  const key = promotionName.toUpperCase();
  return Object.hasOwn(productLogoMapping, key) ? productLogoMapping[key] : undefined;
}

/** Path of the logo drawn over a family picture, or undefined when the line has none. */
export function productLogoPath(promotionName: string | null | undefined): string | undefined {
  const file = getProductLogoFileName(promotionName);
  return file ? `assets/logo/product/${file}.svg` : undefined;
}
