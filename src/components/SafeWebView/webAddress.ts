// The kit's name for the app's one web-address reader, which opened links go through as well.
export { isHttpsAddress, originAndPath, parseWebAddress, schemeOf, type WebAddress } from '@/app/utils/webAddress';
