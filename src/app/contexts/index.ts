export { DeviceTypeContext, DeviceTypeProvider, type DeviceTypeValue } from './DeviceTypeContext';
export { OrientationContext, OrientationProvider, type OrientationValue } from './OrientationContext';
