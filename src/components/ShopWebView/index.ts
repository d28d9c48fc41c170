export { default, default as ShopWebView, SHOP_USER_AGENT } from './ShopWebView';
export { pickShopAddress, useShopStartAddress } from './shopAddress';
