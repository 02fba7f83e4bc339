// Where the member API lives for this platform, and the headers only this platform may send.
export { apiBaseUrl, platformHeaders } from './apiBase';
