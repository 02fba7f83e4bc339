// Device information: app version and build, manufacturer, model, system name and version, and
// whether the maker's mobile services are present. Version and system facts are read at once;
// the manufacturer and the services check are asynchronous, as some platforms answer them late.
export { describeDevice, getAppVersion, getManufacturer, hasGms } from './device';
export type { DeviceDescription } from './types';
