export { Imprint, type ImprintProps } from './Imprint';
export { default } from './Imprint';
