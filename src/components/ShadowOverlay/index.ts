export { ShadowOverlay, ShadowOverlay__Band, SHADOW_OVERLAY_DEFAULTS, type ShadowOverlayProps } from './ShadowOverlay';
export { default } from './ShadowOverlay';
