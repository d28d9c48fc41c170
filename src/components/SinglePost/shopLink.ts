import { parseWebAddress } from '../SafeWebView/webAddress';

const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/**
 * Whether a link points into the shop: the same host, and a path inside the shop's path. With no
 * shop address nothing does.
 */
export const isShopLink = (address: string, shopAddress: string | null | undefined): boolean => {
  if (!shopAddress) return false;
  const shop = parseWebAddress(shopAddress);
  const link = parseWebAddress(address);
  if (!shop || !link || !WEB_SCHEMES.includes(link.scheme) || link.host !== shop.host) return false;
  const shopPath = shop.path.replace(/\/+$/, '');
  // Whole segments only: a shop under "/de" does not hold "/de-at".
  return shopPath === '' || link.path === shopPath || link.path.startsWith(`${shopPath}/`);
};
