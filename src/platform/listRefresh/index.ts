export { ListRefreshButton, listRefreshControl } from './listRefresh';
