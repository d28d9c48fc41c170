import { useSelector } from 'react-redux';
import { getEnv } from '@/app/utils';
import { selectCurrentShopURI, selectWebShopURL } from '@/store/settings/selectors';

const selectCountryShopAddress = selectWebShopURL();

/** The selected country's shop, else the shop address held in the settings, else the maker's shop. */
export const pickShopAddress = (
  countryShop: string | null | undefined,
  currentShop: string | null | undefined,
  configuredShop: string | null | undefined,
): string | undefined => countryShop || currentShop || configuredShop || undefined;

/** The address the Shop tab starts on; undefined only when the build names no shop at all. */
export const useShopStartAddress = (): string | undefined => {
  const countryShop = useSelector(selectCountryShopAddress);
  const currentShop = useSelector(selectCurrentShopURI);
  return pickShopAddress(countryShop, currentShop, getEnv('DEFAULT_SHOP_URL'));
};
